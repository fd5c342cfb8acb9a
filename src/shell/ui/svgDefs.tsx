import type { ComponentType, ReactNode } from 'react';
import { Defs as SvgDefs } from 'react-native-svg';

// react-native-svg's web typings declare <Defs> without children; the component takes them on
// every platform.
export const Defs = SvgDefs as unknown as ComponentType<{ children?: ReactNode }>;
