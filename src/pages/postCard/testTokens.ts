import type { CardTokens } from './tokens';

/** A token set whose every colour reads as its own name, so rule tables can name tokens directly. */
export const testTokens: CardTokens = {
  textStyles: new Proxy(
    {},
    { get: (_, name) => (typeof name === 'string' ? { fontSize: 10, color: `${name}.color` } : undefined) },
  ),
  colors: new Proxy({}, { get: (_, name) => (typeof name === 'string' ? name : undefined) }),
  radius: { card: 8, button: 4, tag: 2 },
  shadows: {
    card: {
      shadowColor: '#05131E',
      shadowOpacity: 0.1,
      shadowOffset: { width: 0, height: 2 },
      shadowRadius: 4,
      elevation: 2,
    },
  },
  borders: {},
  gradients: {},
};
