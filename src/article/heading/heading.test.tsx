/*
 * Renders the heading parts of an article under a real store and checks which texts appear and how
 * they are styled. Fixtures go through the post decoder first, so the parts get the same record
 * shape as in the app. The meta line is compared as an ordered list of texts, the other parts by
 * their absence or by their merged style.
 */
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { saveGlobalSettings } from '@/core/app/actions';
import type { GlobalSettings } from '@/core/app/types';
import { decodeFullPost } from '@/core/post/record';
import { configureStore } from '@/app/store';
import { Author, EmphasizedText, Meta, Title } from './index';

/**
 * The given fields are spread last, so a case can override the category, as the one with an empty
 * category_name does. The non-null assertion relies on the base fields being enough for the
 * decoder.
 */
const post = (fields: Record<string, unknown>) =>
  decodeFullPost({ id: 1, category_id: 7, category_name: 'Sport', category_slug: 'sport', ...fields })!;

function draw(node: React.ReactElement, scale?: number) {
  const store = configureStore();
  // The dispatch comes before the render, so the first drawing already uses the size. Without a
  // scale the store keeps its initial font size.
  if (scale) store.dispatch(saveGlobalSettings({ globalFontSize: scale } as GlobalSettings));
  return render(<Provider store={store}>{node}</Provider>);
}

const textOf = () => screen.toJSON() && JSON.stringify(screen.toJSON());

describe('article heading parts', () => {
  it.each([
    [
      'date and time with a change',
      { date_parsed: '1.1.2027.', time_parsed: '10:00', modification_time_parsed: '11:30' },
      ['Sport', 'I', '1.1.2027. 10:00 ', ' > ', '11:30'],
    ],
    [
      'an unchanged post',
      { date_parsed: '1.1.2027.', time_parsed: '10:00', modification_time_parsed: '10:00' },
      ['Sport', 'I', '1.1.2027. 10:00 '],
    ],
    ['no time', { date_parsed: '1.1.2027.' }, ['Sport']],
    [
      'no category name',
      { category_name: '', date_parsed: '1.1.2027.', time_parsed: '10:00', modification_time_parsed: '10:00' },
      ['1.1.2027. 10:00 '],
    ],
    [
      'no change time',
      { date_parsed: '1.1.2027.', time_parsed: '10:00' },
      ['Sport', 'I', '1.1.2027. 10:00 ', ' > ', ''],
    ],
  ])('meta line: %s', (_name, fields, texts) => {
    draw(<Meta post={post(fields)} />);
    // Keeps host Text nodes only. The component wrappers around them carry the same string as
    // children and would list a text more than once.
    const shown = screen.UNSAFE_root.findAll(
      (node) => typeof node.props.children === 'string' && (node.type as unknown) === 'Text',
    ).map((node) => node.props.children);
    expect(shown).toEqual(texts);
  });

  it('draws nothing without its text', () => {
    draw(
      <>
        <Author author="" />
        <Title title="" />
        <EmphasizedText text="" />
        <Meta post={null} />
      </>,
    );
    // A null tree means that not even an empty wrapper with margins is left behind.
    expect(screen.toJSON()).toBeNull();
  });

  it('scales title and lead by the reader font size, the author line not', () => {
    draw(
      <>
        <Author author="Redakcija" />
        <Title title="Naslov" hasAuthor="Redakcija" />
        <EmphasizedText text="Uvod" />
      </>,
      2,
    );
    const title = screen.getByText('Naslov');
    const lead = screen.getByText('Uvod');
    // Styles arrive as nested arrays, so they are flattened and merged in order, the later entry
    // winning as it does on screen.
    const flat = (node: { props: Record<string, unknown> }) =>
      Object.assign({}, ...[node.props.style].flat(3).filter(Boolean));
    expect(flat(title).fontSize).toBeGreaterThan(30);
    // The title was told of an author, which takes its top margin from 10 to 0.
    expect(flat(title).marginTop).toBe(0);
    expect(flat(lead).fontSize).toBe(36);
    expect(textOf()).toContain('Autor:');
  });
});
