import type { ComponentProps, Ref } from 'react';
import { View } from 'react-native';
import type GalleryView from 'react-native-awesome-gallery';
import type { Swipeable as SwipeableView } from 'react-native-gesture-handler';
import type { Carousel as CarouselView } from 'react-native-reanimated-carousel';

import { useLoaded } from '../../navigation/lazyScreen';
import { loadMotion } from './load';

export type { RenderItemInfo } from 'react-native-awesome-gallery';

export { loadMotion };

export type CarouselProps<T> = Parameters<typeof CarouselView<T>>[0];
export type GalleryProps<T> = Parameters<typeof GalleryView<T>>[0];

/** The swipeable carousel; its place stays empty until the library has come. */
export function Carousel<T>(props: CarouselProps<T>) {
  const motion = useLoaded(loadMotion);
  if (!motion) return <View style={props.style} />;
  const { Carousel: Loaded } = motion;
  return <Loaded<T> {...props} />;
}

/** The zoomable picture pager; its place stays empty until the library has come. */
export function Gallery<T>(props: GalleryProps<T>) {
  const motion = useLoaded(loadMotion);
  if (!motion) return <View style={props.style} />;
  const { Gallery: Loaded } = motion;
  return <Loaded<T> {...props} />;
}

/** The swipeable row's handle (its `close`). */
export type SwipeableHandle = SwipeableView;
export type SwipeableProps = ComponentProps<typeof SwipeableView> & { ref?: Ref<SwipeableView> };

/** A row that swipes to show its actions; until the library has come it is the plain row. */
export function Swipeable({ children, ...props }: SwipeableProps) {
  const motion = useLoaded(loadMotion);
  if (!motion) return <View>{children}</View>;
  const { Swipeable: Loaded } = motion;
  return <Loaded {...props}>{children}</Loaded>;
}
