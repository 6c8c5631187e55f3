/*
 * Two screens share one native stack. The home screen pushes the list at its first page, and the
 * link on a page pushes another copy of the list screen, opened one page further on. The starting
 * page travels as a route parameter, so a pushed screen measures itself and scrolls on its own
 * while the ones beneath keep their place. The list is mounted only once the screen's layout is
 * known, because its page width, its item offsets and its starting position all come from that
 * measurement.
 */
import { NavigationContainer, type LinkingOptions } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type LayoutRectangle } from 'react-native';

/**
 * The navigation-only app the bench measures the real one against: two native-stack screens, a
 * home screen and a horizontal paging list of 20 text pages, each page leading on to the next in a
 * new screen, with a path of its own for each screen in the browser.
 */
type Screens = { Home: undefined; Pages: { start?: number } | undefined };

const Stack = createNativeStackNavigator<Screens>();

/**
 * `initialRouteName` puts the home screen beneath a list opened straight from its path, so back
 * has somewhere to go. The path has no slot for `start`, so it is written as a query, as in
 * `/pages?start=3`.
 */
const linking: LinkingOptions<Screens> = {
  prefixes: [],
  config: { initialRouteName: 'Home', screens: { Home: '', Pages: 'pages' } },
};

const PAGES = Array.from({ length: 20 }, (_, index) => index);

const TEXT =
  'Each page holds a heading and a few lines of text, as a page of any book would, so that the ' +
  'list has something to lay out and to draw while it moves from page to page.';

function HomeScreen({ navigation }: NativeStackScreenProps<Screens, 'Home'>) {
  return (
    <View style={styles.screen}>
      <Text style={styles.heading}>Baseline home</Text>
      <Pressable accessibilityRole="button" onPress={() => navigation.push('Pages', { start: 0 })}>
        <Text style={styles.link}>Pages</Text>
      </Pressable>
    </View>
  );
}

function PagesScreen({ navigation, route }: NativeStackScreenProps<Screens, 'Pages'>) {
  // Undefined until the first `onLayout`. The list reads `initialScrollIndex` when it mounts, so
  // mounting it before the width is known would give it wrong offsets to start from.
  const [size, setSize] = useState<LayoutRectangle | undefined>();
  // A pushed `start` is a number, but one read from the address is a string, hence `Number`. Text
  // that is no number falls back to 0, and the rest is held to 0 to 19: 25 gives 19 and -3 gives
  // 0.
  const start = Math.min(Math.max(Number(route.params?.start ?? 0) || 0, 0), PAGES.length - 1);
  return (
    <View style={styles.screen} onLayout={(event) => setSize(event.nativeEvent.layout)}>
      {size ? (
        <FlatList
          testID="pager"
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          data={PAGES}
          keyExtractor={(page) => String(page)}
          initialScrollIndex={start}
          getItemLayout={(_data, index) => ({
            length: size.width,
            offset: size.width * index,
            index,
          })}
          renderItem={({ item: page }) => (
            <View style={[styles.page, { width: size.width, height: size.height }]}>
              <Text style={styles.heading}>{`Page ${page + 1}`}</Text>
              <Text style={styles.text}>{TEXT}</Text>
              {page + 1 < PAGES.length ? (
                <Pressable
                  accessibilityRole="button"
                  onPress={() => navigation.push('Pages', { start: page + 1 })}
                >
                  <Text style={styles.link}>{`Open page ${page + 2}`}</Text>
                </Pressable>
              ) : null}
            </View>
          )}
        />
      ) : null}
    </View>
  );
}

export function App() {
  return (
    <NavigationContainer linking={linking}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={HomeScreen} />
        <Stack.Screen name="Pages" component={PagesScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  page: { padding: 20 },
  heading: { fontSize: 18, fontWeight: '700', marginVertical: 17 },
  text: { fontSize: 15, marginBottom: 20 },
  link: { fontSize: 17, padding: 10 },
});
