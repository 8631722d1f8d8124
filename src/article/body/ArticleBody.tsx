import { memo, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { Platform, View, type ViewStyle } from 'react-native';

import type { FullPostRecord } from '@/core/post/record';
import { screenHeight, screenWidth } from '@/core/platform';
import { Content, plainText } from './Content';
import type { OpenLink } from './inline';
import { postContentSteps } from './parsePostContent';
import { blockStyles, GivenBodyLook, sideMargin, useBlockLook, useBodyLook, type BodyLook } from './look';
import type { ContentNode, ParsedPostContent } from './types';

// What a block weighs when the body is cut into turns: its characters, and a picture, frame or ad as
// much as the text that would fill its box.
const BOXED = 600;
// The blocks drawn at once fill this many screens of paragraph text: the first screen below the
// heading with room to spare, and no more, since all of it is drawn before that screen shows.
const FIRST_SCREENS = 1.5;
// A later turn takes about this long, so the reader's scrolls and presses never wait long behind one;
// how much fits is learnt from the turns before.
const TURN_MS = 40;
const LEAST_TURN = 4000;

function weightOf(node: ContentNode): number {
  if (node.type !== 'tag') return BOXED;
  const text = plainText(node).length;
  return text > 0 ? text : BOXED;
}

/** The end of a turn that starts at `from` and holds about `weight`: always at least one block further. */
export function turnEnd(weights: readonly number[], from: number, weight: number): number {
  let end = from;
  let held = 0;
  while (end < weights.length && (end === from || held < weight)) {
    held += weights[end];
    end += 1;
  }
  return end;
}

// The first screen is painted before the later turns start; those then follow each other at once,
// the page drawing between them when a frame is due.
const afterPaint = (work: () => void) => {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => (timer = setTimeout(work, 0)));
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
};
const soon = (work: () => void) => {
  const timer = setTimeout(work, 0);
  return () => clearTimeout(timer);
};

// On the web the browser skips laying out and painting a later part of the body while it lies far
// off screen, holding its place at an estimate until it comes near: otherwise every turn, every
// picture that loads and every frame that grows lays out the whole column again. A part once drawn
// keeps the height it had.
const skipsOffScreen = Platform.OS === 'web';

/** Lines of paragraph text across the screen in a look: about how many characters fit one, and its height. */
function linesOf(look: BodyLook) {
  const text = blockStyles(look).paragraph;
  const fontSize = text.fontSize ?? 18;
  // A character of the body's faces is about half as wide as the text is high.
  const perLine = Math.max(1, (screenWidth - 2 * sideMargin(look)) / (fontSize * 0.5));
  return { perLine, height: text.lineHeight ?? fontSize * 1.4 };
}

const estimatedHeight = (weight: number, look: BodyLook) => {
  const lines = linesOf(look);
  return Math.round((weight / lines.perLine) * lines.height);
};

const firstTurn = (look: BodyLook) => {
  const lines = linesOf(look);
  return Math.round(((FIRST_SCREENS * screenHeight) / lines.height) * lines.perLine);
};

// A part is laid out whole when the reader nears it: a turn's blocks go in parts of about this much,
// a few screens, so coming to one while scrolling costs the page no long task.
const PART = 4000;

/** The parts of the turns drawn: each turn's blocks cut in parts, as [from, end, weight]. */
function partsOf(weights: readonly number[], ends: readonly number[]): [number, number, number][] {
  const parts: [number, number, number][] = [];
  ends.forEach((to, index) => {
    for (let from = index ? ends[index - 1] : 0; from < to;) {
      const end = Math.min(to, turnEnd(weights, from, PART));
      parts.push([from, end, weights.slice(from, end).reduce((sum, w) => sum + w, 0)]);
      from = end;
    }
  });
  return parts;
}

type PartProps = { blocks: readonly ReactElement[]; from: number; end: number; weight: number };

/** One turn's blocks, drawn once: a later turn adds a part and leaves the parts before alone. */
const Part = memo(function Part({ blocks, from, end, weight }: PartProps) {
  const look = useBlockLook();
  const style = useMemo((): ViewStyle | undefined => {
    if (!skipsOffScreen || from === 0) return undefined;
    const height = estimatedHeight(weight, look);
    // Web-only properties, which the style types of phones and tablets do not know.
    return { contentVisibility: 'auto', containIntrinsicSize: `auto ${height}px` } as ViewStyle;
  }, [from, look, weight]);
  return <View style={style}>{blocks.slice(from, end)}</View>;
});

type Props = { post: FullPostRecord; openLink?: OpenLink };

/** Drawn after the last turn: what waits for the whole body (a test, a benchmark) waits for this. */
export const BODY_END_ID = 'post_bodyEnd';

// A block of the first blocks is the same node in the whole body: its element is kept, so taking the
// whole draws nothing again.
const made = new WeakMap<ContentNode, { at: number; post: FullPostRecord; openLink?: OpenLink; block: ReactElement }>();

/**
 * The parsed body: of a long body first its first blocks, then, after they are painted, the whole.
 * Parsing the whole body first held the first screen back by the time the rest took.
 */
function useParsedBody(post: FullPostRecord): { data: ParsedPostContent; whole: boolean; painted: boolean } {
  const steps = useMemo(() => postContentSteps(post), [post]);
  const [parsed, setParsed] = useState<{ steps: typeof steps; data: ParsedPostContent } | null>(null);
  const wholeLater = parsed?.steps === steps;
  const whole = steps.done || wholeLater;
  useEffect(() => (whole ? undefined : afterPaint(() => setParsed({ steps, data: steps.whole() }))), [steps, whole]);
  // A whole body parsed after its first blocks were painted needs no second wait for a paint.
  return { data: wholeLater ? parsed.data : steps.head, whole, painted: wholeLater };
}

/**
 * The article body, all of it in place, drawn the first screen first: the blocks that fill it at
 * once, the rest in turns of the event loop. Drawing a long body in one go held the first screen
 * back by the whole body's time. Each block is made once, so a turn only adds new blocks.
 */
export function ArticleBody({ post, openLink }: Props) {
  const look = useBodyLook();
  const { data, whole, painted } = useParsedBody(post);
  const weights = useMemo(() => data.content.map(weightOf), [data]);
  const blocks = useMemo(
    () =>
      data.content.map((item, index) => {
        const known = made.get(item);
        if (known && known.at === index && known.post === post && known.openLink === openLink) return known.block;
        const block = (
          <Content
            key={index}
            elements={item}
            data={data}
            position={index}
            singlePost={post}
            openLink={openLink}
            preRoll={post.pre_roll_video}
          />
        );
        made.set(item, { at: index, post, openLink, block });
        return block;
      }),
    [data, openLink, post],
  );
  // The turns' ends are kept with the body they count, so another body starts again from its first turn.
  const firstEnds = useMemo(() => [turnEnd(weights, 0, firstTurn(look))], [look, weights]);
  const [drawn, setDrawn] = useState(() => ({ data, ends: firstEnds }));
  const ends = drawn.data === data ? drawn.ends : firstEnds;
  const end = ends[ends.length - 1];
  const pace = useRef({ started: 0, weight: 0, perMs: 0 });
  useEffect(() => {
    const turn = pace.current;
    if (turn.started) {
      // What the turn just drawn held, against the time it took to draw it.
      const took = Math.max(1, Date.now() - turn.started);
      turn.perMs = turn.weight / took;
      turn.started = 0;
    }
    // The turns go on in the whole body.
    if (end >= weights.length || !whole) return undefined;
    return (ends.length === 1 && !painted ? afterPaint : soon)(() => {
      const weight = Math.max(LEAST_TURN, turn.perMs * TURN_MS);
      const next = turnEnd(weights, end, weight);
      turn.started = Date.now();
      turn.weight = weights.slice(end, next).reduce((sum, w) => sum + w, 0);
      setDrawn({ data, ends: [...ends, next] });
    });
  }, [data, end, ends, painted, weights, whole]);
  return (
    <GivenBodyLook look={look}>
      {partsOf(weights, ends).map(([from, to, weight]) => (
        <Part key={from} blocks={blocks} from={from} end={to} weight={weight} />
      ))}
      {whole && end >= weights.length ? <View testID={BODY_END_ID} /> : null}
    </GivenBodyLook>
  );
}
