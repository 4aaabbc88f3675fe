import type { ComponentProps } from 'react';
import { useVideoPlayer, VideoView } from 'expo-video';
import type { StyleProp, ViewStyle } from 'react-native';

/** A video with the platform's own playback controls; it does not start by itself. */
export function VideoPlayer({ uri, style }: { uri: string; style?: StyleProp<ViewStyle> }) {
  // In the browser the hook returns the web player that the view asks for; the library types
  // the hook with the common player only.
  const player = useVideoPlayer(uri) as ComponentProps<typeof VideoView>['player'];
  return <VideoView player={player} style={style} nativeControls contentFit="contain" />;
}

export default VideoPlayer;
