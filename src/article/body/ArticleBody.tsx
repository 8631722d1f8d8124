import { useEffect, useMemo, useRef, useState } from 'react';

import type { FullPostRecord } from '@/core/post/record';
import { Content, plainText } from './Content';
import type { OpenLink } from './inline';
import { BodyLookProvider } from './look';
import type { ContentNode, ParsedPostContent } from './types';

// What a block weighs when the body is cut into turns: its characters, and a picture, frame or ad as
// much as the text that would fill its box.
const BOXED = 600;
// The blocks drawn at once hold about this much: enough to fill the tallest first screen (a tablet at
// the largest text) below the heading.
const FIRST_TURN = 4000;
// A later turn takes about this long, so the reader's scrolls and presses never wait long behind one;
// how much fits is learnt from the turns before. Few large turns beat many small ones: every turn
// costs the page a layout of all that is drawn.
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

// After a paint, where there are frames: the first screen shows before the next turn starts.
const afterPaint = (work: () => void) => {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => (timer = setTimeout(work, 0)));
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
};

type Props = { data: ParsedPostContent; post: FullPostRecord; openLink?: OpenLink };

/**
 * The article body, all of it in place, drawn the first screen first: the blocks that fill it at
 * once, the rest in turns of the event loop. Drawing a long body in one go held the first screen
 * back by the whole body's time. Each block is made once, so a turn only adds new blocks.
 */
export function ArticleBody({ data, post, openLink }: Props) {
  const weights = useMemo(() => data.content.map(weightOf), [data]);
  const blocks = useMemo(
    () =>
      data.content.map((item, index) => (
        <Content
          key={index}
          elements={item}
          data={data}
          position={index}
          singlePost={post}
          openLink={openLink}
          preRoll={post.pre_roll_video}
        />
      )),
    [data, openLink, post],
  );
  // The end is kept with the body it counts, so another body starts again from its first turn.
  const [drawn, setDrawn] = useState(() => ({ data, end: turnEnd(weights, 0, FIRST_TURN) }));
  const end = drawn.data === data ? drawn.end : turnEnd(weights, 0, FIRST_TURN);
  const pace = useRef({ started: 0, weight: 0, perMs: 0 });
  useEffect(() => {
    const turn = pace.current;
    if (turn.started) {
      // What the turn just drawn held, against the time it took to draw it.
      const took = Math.max(1, Date.now() - turn.started);
      turn.perMs = turn.weight / took;
      turn.started = 0;
    }
    if (end >= weights.length) return undefined;
    return afterPaint(() => {
      const weight = Math.max(LEAST_TURN, turn.perMs * TURN_MS);
      const next = turnEnd(weights, end, weight);
      turn.started = Date.now();
      turn.weight = weights.slice(end, next).reduce((sum, w) => sum + w, 0);
      setDrawn({ data, end: next });
    });
  }, [data, end, weights]);
  return <BodyLookProvider>{blocks.slice(0, end)}</BodyLookProvider>;
}
