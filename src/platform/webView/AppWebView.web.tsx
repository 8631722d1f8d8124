import { createElement } from 'react';
import { View } from 'react-native';

import type { AppWebViewProps } from './types';

export type { AppWebViewProps } from './types';

// The framed page gets scripts and its own origin (embeds need both), nothing more: no top-level
// navigation, no forms posted on the reader's behalf, no access to the app's page.
const SANDBOX = 'allow-scripts allow-same-origin allow-popups allow-presentation';

/** On the web a web view is a sandboxed frame; navigations inside it stay inside it. */
export function AppWebView({ uri, style, testID }: AppWebViewProps) {
  return (
    <View testID={testID} style={style}>
      {createElement('iframe', {
        src: uri,
        sandbox: SANDBOX,
        allow: 'fullscreen; encrypted-media; picture-in-picture',
        referrerPolicy: 'no-referrer',
        loading: 'lazy',
        style: { border: 0, width: '100%', height: '100%' },
      })}
    </View>
  );
}
