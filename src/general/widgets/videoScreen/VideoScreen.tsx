import { PlaceholderScreen } from '@/general/widgets/placeholderScreen/PlaceholderScreen';

export interface VideoScreenProps {
  url: unknown;
}

export function VideoScreen(props: VideoScreenProps) {
  return <PlaceholderScreen name="VideoScreen" path="/video-screen" values={props} />;
}
