import { PlaceholderScreen } from '@/general/widgets/placeholderScreen/PlaceholderScreen';

export interface ImageZoomProps {
  images: readonly string[] | null;
  index: number | null;
}

export function ImageZoom(props: ImageZoomProps) {
  return <PlaceholderScreen name="ImageZoom" path="/image-zoom" values={props} />;
}
