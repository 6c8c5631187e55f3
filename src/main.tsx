import { DarkTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StatusBar } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { runBannerProcedure, runInterstitialProcedure } from './advertising';
import { hideSplash, makeToolkitReady, runApp } from './appRoot';
import { colors } from './components/colors';
import { Home } from './pages/home/home';
import { AdBannerHost } from './platform/AdBannerHost';
import { initializeApp } from './platform/appInit';
import { setLessonAudioMode } from './platform/audioMode';
import { initialSafeAreaMetrics } from './platform/safeArea';
import { webLinking } from './platform/linking';
import { debugLog } from './platform/log';
import { routes } from './routes';

/**
 * Start-up. Only the app-initialisation service is waited for; the advertising requests are left
 * running, and the root element runs right after them.
 */
export async function main(): Promise<void> {
  makeToolkitReady();
  // Recordings play with the silent switch on; not waited for, like the advertising requests.
  setLessonAudioMode();
  try {
    await initializeApp();
  } catch (error) {
    // The learner still gets the app; the failure only reaches the debug log.
    debugLog(`App initialisation failed: ${String(error)}`);
  }
  // Initialise the advertising service, load and show the banner, then the interstitial.
  runBannerProcedure();
  runInterstitialProcedure();
  runApp(MyApp);
}

/** The app shell's theme: the dark base theme with white surfaces and the body text colour. */
export const appTheme: Theme = {
  ...DarkTheme,
  colors: {
    ...DarkTheme.colors,
    primary: colors.white,
    background: colors.white,
    text: colors.text,
  },
};

const Stack = createNativeStackNavigator();
const linking = webLinking();

export function MyApp() {
  return (
    <SafeAreaProvider initialMetrics={initialSafeAreaMetrics}>
      {/* Dark icons over the light screens; the dark comparison pages ask for light ones. */}
      <StatusBar barStyle="dark-content" />
      <NavigationContainer
        theme={appTheme}
        linking={linking}
        documentTitle={{ formatter: () => '' }}
        onReady={hideSplash}
      >
        <Stack.Navigator screenOptions={{ headerShown: false, title: '' }}>
          <Stack.Screen name="Home" component={Home} />
          {Object.entries(routes).map(([name, view]) => (
            <Stack.Screen key={name} name={name} component={view} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <AdBannerHost />
    </SafeAreaProvider>
  );
}
