// The article-body benchmark page (web only, built with EXPO_PUBLIC_BENCH=articleBody): a press
// mounts either the article screen or react-native-render-html on the same body, and the time to
// the first painted frame after the press is reported on window.__benchResult.
import { useState } from 'react';
import { AppRegistry, Pressable, ScrollView, Text, View, useWindowDimensions } from 'react-native';
import RenderHTML from 'react-native-render-html';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PostTemplate } from '@/article/PostTemplate';
import { setPostLoading, storeSinglePost } from '@/article/post/actions';
import { setApiUrl } from '@/core/app/actions';
import { navigationRef } from '@/core/navigation/navigationRef';
import type { RootStackParamList } from '@/core/navigation/types';
import { decodeFullPost } from '@/core/post/record';
import { configureStore } from '@/app/store';

type Bench = { mode: 'ours' | 'renderHtml'; post: Record<string, unknown>; html: string };
type BenchWindow = Window & { __bench?: Bench; __benchResult?: { ms: number } };

const win = window as BenchWindow;
const store = configureStore();
const Stack = createNativeStackNavigator<RootStackParamList>();

function Ours({ bench }: { bench: Bench }) {
  const [ready] = useState(() => {
    // What the press does in the app: the fetched reply is decoded and stored, and the screen mounts.
    const post = decodeFullPost(bench.post);
    if (post) {
      store.dispatch(storeSinglePost(post));
      store.dispatch(setPostLoading({ id: post.id, status: false }));
    }
    return post;
  });
  if (!ready) return null;
  // The article screen stands in the app's own kind of stack, as route "Post".
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Post" component={PostTemplate} initialParams={{ postId: ready.id }} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

function TheirRenderer({ bench }: { bench: Bench }) {
  const { width } = useWindowDimensions();
  return (
    <ScrollView style={{ flex: 1 }}>
      <RenderHTML contentWidth={width} source={{ html: bench.html }} />
    </ScrollView>
  );
}

function BenchPage() {
  const [shown, setShown] = useState<Bench | null>(null);
  const press = () => {
    const start = performance.now();
    const bench = win.__bench;
    if (!bench) return;
    setShown(bench);
    // Two frames after the commit: the first painted frame of the new screen.
    requestAnimationFrame(() =>
      requestAnimationFrame(() => {
        win.__benchResult = { ms: performance.now() - start };
      }),
    );
  };
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <Provider store={store}>
          <View style={{ flex: 1 }}>
            {shown ? (
              shown.mode === 'ours' ? (
                <Ours bench={shown} />
              ) : (
                <TheirRenderer bench={shown} />
              )
            ) : (
              <Pressable testID="bench_open" onPress={press} style={{ padding: 20 }}>
                <Text>open</Text>
              </Pressable>
            )}
          </View>
        </Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

store.dispatch(setApiUrl(window.location.origin));
AppRegistry.registerComponent('bench', () => BenchPage);
AppRegistry.runApplication('bench', {
  rootTag: document.getElementById('root') ?? document.body.appendChild(document.createElement('div')),
});
