// The page on which react-native-render-html draws the benchmark's body (web only, built with
// EXPO_PUBLIC_BENCH=articleBody, which makes it the root component in place of the app: see
// metro.config.js): a press mounts the library on the HTML that the benchmark hands over on
// window.__bench. Our own article is measured in the app itself, not here.
import { useState } from 'react';
import { Pressable, ScrollView, Text, View, useWindowDimensions } from 'react-native';
import RenderHTML from 'react-native-render-html';
import { SafeAreaProvider } from 'react-native-safe-area-context';

type BenchWindow = Window & { __bench?: { html: string } };

const win = window as BenchWindow;

function TheirRenderer({ html }: { html: string }) {
  const { width } = useWindowDimensions();
  return (
    <ScrollView testID="bench_body" style={{ flex: 1 }}>
      <RenderHTML contentWidth={width} source={{ html }} />
    </ScrollView>
  );
}

export default function BenchPage() {
  const [html, setHtml] = useState<string | null>(null);
  return (
    <SafeAreaProvider>
      <View style={{ flex: 1 }}>
        {html !== null ? (
          <TheirRenderer html={html} />
        ) : (
          <Pressable testID="bench_open" onPress={() => setHtml(win.__bench?.html ?? '')} style={{ padding: 20 }}>
            <Text>open</Text>
          </Pressable>
        )}
      </View>
    </SafeAreaProvider>
  );
}
