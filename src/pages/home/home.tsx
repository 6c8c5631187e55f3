import { Fragment, startTransition, useEffect, useRef, useState, type ComponentRef } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  argb,
  CONSONANT,
  DIPHTHONG,
  HOME_ACCENT,
  TIP_BOX,
  VOWEL,
  WHITE,
} from '@/components/colors';
import { dailyTips, type DailyTip } from '@/components/dailyTips';
import { HomeCard, type HomeCardProps } from '@/components/home_card';
import { listOfIPARoutes } from '@/components/listOfIPARoutes';
import { OutlineLabel } from '@/components/OutlineLabel';
import { RateDialog } from '@/components/RateDialog';
import { RatePrompt, runRatePromptCheck } from '@/components/ratePrompt';
import { ShareContent } from '@/components/share_content';
import { Text } from '@/components/typography/Text';
import { usePushRoute } from '@/navigation';
import { clock } from '@/platform/clock';
import { bundledImages } from '@/platform/bundledImage';
import { lessonBundle } from '@/platform/lessonBundle';
import { debugLog } from '@/platform/log';
import { getKeyValueStore, type KeyValueStore } from '@/platform/storage';
import { Gap } from '@/components/Gap';

/** What the tip box shows until the key-value store has answered. */
export const INITIAL_TIP: DailyTip = Object.freeze({
  ques: 'Guess what',
  ans: 'Sonoriglot is an awesome app!',
});

/** Records of the tip of the day in the key-value store. */
export const THIS_DAY_KEY = 'thisDay';
export const TIP_QUES_KEY = 'tipQues';
export const TIP_ANS_KEY = 'tipAns';

export const CARDS: readonly HomeCardProps[] = [
  {
    color: VOWEL,
    iconAsset: 'assets/icon-vowel.png',
    title: 'VOWELS',
    description:
      'This section covers all short and long vowel sounds of the English IPA set — how each vowel is articulated and where they occur in words.',
    route: '/vowel_toc',
  },
  {
    color: DIPHTHONG,
    iconAsset: 'assets/icon-diphthong2.png',
    title: 'DIPHTHONGS',
    description:
      'A diphthong is the joining of two short vowels. Diphthongs are complex vowels. However, in this text, they are made easy to understand.',
    route: '/diphthong_toc',
  },
  {
    color: CONSONANT,
    iconAsset: 'assets/icon-consonant.png',
    title: 'CONSONANTS',
    description:
      'This section contains all 24 consonant sounds of the English IPA and a deeper look at the consonant sequence "th".',
    route: '/consonant_toc',
  },
];

// An empty text still takes its line in the tip box (a zero-width space holds it open).
const EMPTY_LINE = '\u200B';

function lineOf(text: string): string {
  return text === '' ? EMPTY_LINE : text;
}

/** Starts a write to the store and forgets it: a failed write is not noticed. */
function startWrite(write: () => Promise<void>): void {
  try {
    write().catch(() => undefined);
  } catch {
    // The store refused at once; same as a failed write.
  }
}

/**
 * The tip of the day: the stored tip when it was chosen on today's day of the month, otherwise a
 * new draw, which is shown and stored. When the store cannot be obtained or read, nothing is
 * shown (the tip box keeps its texts) and nothing is written.
 */
export async function getSetThisDayTip(show: (tip: DailyTip) => void): Promise<void> {
  let today: number;
  let store: KeyValueStore;
  try {
    store = await getKeyValueStore();
    today = clock().dayOfMonth();
    const thisDay = (await store.getInt(THIS_DAY_KEY)) ?? 0;
    if (thisDay === today) {
      const ques = await store.getString(TIP_QUES_KEY);
      const ans = await store.getString(TIP_ANS_KEY);
      show({ ques: ques ?? '', ans: ans ?? '' });
      return;
    }
  } catch (error) {
    debugLog(`Tip of the day unavailable: ${String(error)}`);
    return;
  }
  const tip = dailyTips[clock().randomInt(dailyTips.length)] ?? dailyTips[0]!;
  show(tip);
  startWrite(() => store.setInt(THIS_DAY_KEY, today));
  startWrite(() => store.setString(TIP_QUES_KEY, tip.ques));
  startWrite(() => store.setString(TIP_ANS_KEY, tip.ans));
}

/** The first screen: tip of the day, the lessons, sharing, and the rate prompt. */
export function Home() {
  const [ratePrompt] = useState(() => new RatePrompt());
  const [tip, setTip] = useState<DailyTip>(INITIAL_TIP);
  const [rateDialogOpen, setRateDialogOpen] = useState(false);
  const screen = useRef<ComponentRef<typeof View>>(null);
  const push = usePushRoute();

  useEffect(() => {
    let onScreen = true;
    // The rate-prompt check runs once, after the first frame has been drawn.
    // Both answers arrive after the first frame; each is drawn in a transition, in short slices.
    requestAnimationFrame(() => {
      void runRatePromptCheck(
        ratePrompt,
        () => onScreen,
        () => startTransition(() => setRateDialogOpen(true)),
      );
    });
    void getSetThisDayTip((next) => startTransition(() => setTip(next)));
    // The lesson pages are fetched ahead while the learner looks at this screen.
    lessonBundle.prefetch();
    return () => {
      onScreen = false;
    };
  }, [ratePrompt]);

  const takeRandomLesson = () => {
    const route = listOfIPARoutes[clock().randomInt(listOfIPARoutes.length)];
    if (route !== undefined) push(route);
  };

  const shareThisApp = () => {
    if (screen.current) new ShareContent().shareThisApp(screen.current);
  };

  return (
    <View ref={screen} style={styles.frame} collapsable={false} testID="home-screen">
      <SafeAreaView style={styles.frame} edges={['top', 'right', 'bottom', 'left']}>
        <ScrollView style={styles.frame}>
          <View style={styles.main}>
            <View style={styles.tipBox} testID="tip-box">
              <Text>{lineOf(tip.ques)}</Text>
              <Gap height={10} />
              <Text style={styles.accentText}>{lineOf(tip.ans)}</Text>
              <Gap height={10} />
              <View style={styles.endRow}>
                <Text style={styles.accentText}>Tip of the day 🌞</Text>
              </View>
            </View>
            <Gap height={40} />
            <View style={styles.sectionTitleBox}>
              <Text style={styles.sectionTitle}>Lessons</Text>
            </View>
            <Gap height={40} />
            <Pressable accessibilityRole="button" onPress={takeRandomLesson}>
              <OutlineLabel text="Take a random lesson" />
            </Pressable>
            <Gap height={40} />
            {CARDS.map((card, index) => (
              <Fragment key={card.route}>
                {index > 0 && <Gap height={20} />}
                <HomeCard {...card} />
              </Fragment>
            ))}
          </View>
          <Gap height={40} />
          <ShareStrip onPress={shareThisApp} />
          <Gap height={20} />
          <Text style={styles.caption}>Share this app</Text>
          <Gap height={80} />
        </ScrollView>
      </SafeAreaView>
      <RateDialog
        prompt={ratePrompt}
        visible={rateDialogOpen}
        onClose={() => setRateDialogOpen(false)}
      />
    </View>
  );
}

const SHARE_IMAGE = require('@assets/share-btn.png');
const SHARE_STRIP_HEIGHT = 40;

/** The 40-high strip across the list, all of it tappable, with the share image centred in it. */
function ShareStrip({ onPress }: { onPress: () => void }) {
  const [stripWidth, setStripWidth] = useState<number | undefined>(undefined);
  const natural = bundledImages.imageSize(SHARE_IMAGE, {
    width: SHARE_STRIP_HEIGHT,
    height: SHARE_STRIP_HEIGHT,
  });
  // Scaled down to fit the strip, never up.
  const scale = Math.min(
    1,
    SHARE_STRIP_HEIGHT / natural.height,
    stripWidth === undefined ? 1 : stripWidth / natural.width,
  );
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Share this app"
      testID="share-strip"
      onPress={onPress}
      onLayout={(e) => setStripWidth(e.nativeEvent.layout.width)}
      style={styles.shareStrip}
    >
      <Image
        source={SHARE_IMAGE}
        style={{ width: natural.width * scale, height: natural.height * scale }}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: argb(WHITE) },
  main: { padding: 20, alignItems: 'flex-start' },
  tipBox: {
    alignSelf: 'stretch',
    backgroundColor: argb(TIP_BOX),
    borderRadius: 4,
    padding: 20,
    alignItems: 'flex-start',
  },
  accentText: { color: argb(HOME_ACCENT) },
  endRow: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'flex-end' },
  sectionTitleBox: { borderBottomWidth: 2, borderBottomColor: argb(HOME_ACCENT) },
  sectionTitle: { color: argb(HOME_ACCENT), fontSize: 15, fontWeight: '900' },
  shareStrip: {
    height: SHARE_STRIP_HEIGHT,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: { textAlign: 'center' },
});
