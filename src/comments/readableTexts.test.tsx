/*
 * Renders the comment form's message and a comment's header, and checks that the colours they
 * really draw with keep the readable contrast against white. Colours are taken from the rendered
 * styles, so a changed theme or style sheet is caught here too.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { contrastRatio, READABLE_CONTRAST } from '@/theme/contrast';
import { MessageInfo } from './form/parts';
import { HeaderInfo } from './list/CommentsList';

/**
 * flatten merges nested style arrays with later entries winning, as on screen. getByTestId throws
 * unless exactly one element matches, so each pattern must stay specific to one text.
 */
const colourOf = (testId: RegExp) => StyleSheet.flatten(screen.getByTestId(testId).props.style).color as string;

describe('the small texts of the comments', () => {
  it.each([
    ['a sent message', { message: 'Poslato', isMessageSuccess: true, showCounter: true, numberOfCharacters: 3 }],
    ['a refused message', { message: 'Greška', isMessageSuccess: false, showCounter: true, numberOfCharacters: 3 }],
  ])('read at 4.5:1 on the white form: %s and the counter', (_case, props) => {
    render(<MessageInfo {...props} />);
    for (const id of [/^comments_messageInfo_text/, /^comments_messageInfo_numberOfCharacters/])
      expect(contrastRatio(colourOf(id), '#FFFFFF')).toBeGreaterThanOrEqual(READABLE_CONTRAST);
  });

  it("read at 4.5:1 on the white list: a comment's author and date", () => {
    render(<HeaderInfo author="Ana" date="2024-05-01T10:00:00Z" dynamicTestKey="1" />);
    for (const id of [/^comments_headerInfo_author/, /^comments_headerInfo_date/])
      expect(contrastRatio(colourOf(id), '#FFFFFF')).toBeGreaterThanOrEqual(READABLE_CONTRAST);
  });
});
