import { useEvent } from 'expo';
import { useVideoPlayer, VideoView } from 'expo-video';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface VideoPlayerProps {
  uri: string;
  style?: StyleProp<ViewStyle>;
  /** Drawn under the video while it is still loading. */
  buffering?: ReactNode;
}

/** A video that starts by itself, with the player's own controls. */
export function VideoPlayer({ uri, style, buffering }: VideoPlayerProps) {
  const player = useVideoPlayer(uri, (created) => created.play());
  const { status } = useEvent(player, 'statusChange', { status: player.status });
  const loading = status === 'loading' || status === 'idle';
  return (
    <>
      <VideoView player={player} style={style} nativeControls contentFit="contain" />
      {loading ? buffering : null}
    </>
  );
}
