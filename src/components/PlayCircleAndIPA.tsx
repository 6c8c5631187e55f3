import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { runBannerProcedure } from '@/advertising';
import { createPlayer, type Player, type Unsubscribe } from '@/platform/audio';
import { bundledImages } from '@/platform/bundledImage';
import { debugLog } from '@/platform/log';
import { queryNetwork } from '@/platform/network';
import { alertImages, NoInternetAlert } from './NoInternetAlert';
import { Text } from './typography/Text';
import { Gap } from './Gap';

/** The two play images: at rest, and from a tap until the playback completes. */
export const playImages = {
  inactive: require('@assets/play-inactive.png'),
  active: require('@assets/play-active.png'),
} as const;

// The control shows the play images 40 wide, their height following their proportions.
const PLAY_IMAGE_WIDTH = 40;
const PLAY_IMAGE_SIZE = bundledImages.imageSize(playImages.inactive, { width: 40, height: 40 });

export type PlayIcon = keyof typeof playImages;
export type ConnectionStatus = 'connected' | 'notConnected';

interface PlayState {
  playIcon: PlayIcon;
  connectionStatus: ConnectionStatus;
}

const INITIAL_STATE: PlayState = { playIcon: 'inactive', connectionStatus: 'connected' };

interface Props {
  /** The symbol with its slashes, such as "/p/". */
  ipa: string;
  /** Full address of the recording. */
  audioUrl: string;
}

/** A duration in seconds as hours:minutes:seconds with six decimals ("0:00:01.280000"). */
export function formatDuration(seconds: number): string {
  const micros = Math.max(0, Math.round(seconds * 1_000_000));
  const hours = Math.floor(micros / 3_600_000_000);
  const minutes = Math.floor(micros / 60_000_000) % 60;
  const wholeSeconds = Math.floor(micros / 1_000_000) % 60;
  const fraction = micros % 1_000_000;
  const two = (n: number) => String(n).padStart(2, '0');
  return `${hours}:${two(minutes)}:${two(wholeSeconds)}.${String(fraction).padStart(6, '0')}`;
}

/** What lives exactly as long as one mounted control: its player and its subscriptions. */
interface Session {
  player: Player;
  alive: boolean;
  subscriptions: Unsubscribe[];
}

/**
 * The symbol of a sound and its play image. A tap on the image switches it to the active image
 * and checks the network: with none, the no-network alert shows and the control remembers it;
 * with Wi-Fi or mobile, the recording plays, and when it completes the image returns to rest
 * (after a playback that followed a failed check, a banner is shown first).
 */
export function PlayCircleAndIPA({ ipa, audioUrl }: Props) {
  const [state, setState] = useState<PlayState>(INITIAL_STATE);
  const [alertVisible, setAlertVisible] = useState(false);
  // The state as the handlers must read it at the moment an event arrives.
  const current = useRef<PlayState>(INITIAL_STATE);
  const session = useRef<Session | undefined>(undefined);

  useEffect(() => {
    // Whatever a tap may show must show without a network too.
    bundledImages.preloadImages([playImages.active, ...alertImages]);
    const own: Session = { player: createPlayer(), alive: true, subscriptions: [] };
    session.current = own;
    return () => {
      own.alive = false;
      own.subscriptions.forEach((unsubscribe) => unsubscribe());
      own.subscriptions = [];
      own.player.release();
      if (session.current === own) session.current = undefined;
    };
  }, []);

  // The one change operation: changes the fields and rebuilds the control.
  const change = useCallback((own: Session, patch: Partial<PlayState>) => {
    if (!own.alive) return;
    current.current = { ...current.current, ...patch };
    setState(current.current);
  }, []);

  const play = useCallback(
    async (own: Session, url: string) => {
      try {
        await own.player.play(url);
      } catch {
        // A play request that fails leaves the control as it is; a later tap tries again.
        return;
      }
      if (!own.alive || own.subscriptions.length > 0) return;
      own.subscriptions.push(
        own.player.onDurationKnown((seconds) => {
          if (!own.alive) return;
          debugLog(`Max duration: ${formatDuration(seconds)}`);
          change(own, { playIcon: 'active' });
        }),
        own.player.onCompleted(() => {
          if (!own.alive) return;
          if (current.current.connectionStatus === 'notConnected') runBannerProcedure();
          debugLog('completed');
          change(own, { connectionStatus: 'connected', playIcon: 'inactive' });
        }),
      );
    },
    [change],
  );

  const checkInternetConnection = useCallback(
    async (own: Session, url: string) => {
      let network;
      try {
        network = await queryNetwork();
      } catch {
        // An unanswered query is not reported; the control stays usable.
        return;
      }
      if (!own.alive) return;
      if (network === 'none') {
        change(own, { connectionStatus: 'notConnected' });
        setAlertVisible(true);
      } else {
        // Wi-Fi or mobile: both play.
        void play(own, url);
      }
    },
    [change, play],
  );

  const onPress = () => {
    const own = session.current;
    if (!own) return;
    change(own, { playIcon: 'active' });
    void checkInternetConnection(own, audioUrl);
  };

  return (
    <View style={styles.column}>
      <View style={styles.row}>
        <Text style={styles.ipa} numberOfLines={1}>
          {ipa}
        </Text>
        <Pressable
          testID="play-image"
          accessibilityRole="button"
          accessibilityLabel={`Play ${ipa}`}
          onPress={onPress}
        >
          <Image testID="play-icon" source={playImages[state.playIcon]} style={styles.playImage} />
        </Pressable>
      </View>
      <Gap height={30} />
      <NoInternetAlert visible={alertVisible} onClose={() => setAlertVisible(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 30,
  },
  ipa: { fontSize: 30, fontWeight: '700' },
  playImage: {
    width: PLAY_IMAGE_WIDTH,
    aspectRatio: PLAY_IMAGE_SIZE.width / PLAY_IMAGE_SIZE.height,
  },
});
