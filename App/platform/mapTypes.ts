import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface LatLng {
  latitude: number;
  longitude: number;
}

/** A centre and the spans, in degrees, that the map shows around it. */
export interface MapRegion extends LatLng {
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MapMarker {
  key: string;
  coordinate: LatLng;
  /** Drawn with its foot on the coordinate. */
  view: ReactNode;
  /** A callout over the marker, opened as soon as the map is laid out. */
  callout?: { title: string; description?: string };
  /** Names the marker for screen readers and browser tests. */
  label?: string;
}

export interface MapCircle {
  center: LatLng;
  /** In metres. */
  radius: number;
  strokeWidth: number;
  strokeColor: string;
  fillColor: string;
}

export interface MapLine {
  coordinates: LatLng[];
  width: number;
  color: string;
}

/** Google's map style rules, as the vendor's map takes them. */
export type MapStyleRule = {
  featureType?: string;
  elementType?: string;
  stylers: Record<string, string | number>[];
};

export interface MapViewProps {
  initialRegion: MapRegion;
  markers?: MapMarker[];
  line?: MapLine;
  circle?: MapCircle;
  liteMode?: boolean;
  customMapStyle?: MapStyleRule[];
  /** The map moves with the user's finger (the agenda's follows the professional only). */
  movable?: boolean;
  onMapReady?: () => void;
  /** A press or a drag starts on the map. */
  onTouch?: () => void;
  /** Many times while the map moves. */
  onRegionChange?: (region: MapRegion) => void;
  /** Once each move has come to rest. */
  onRegionChangeComplete?: (region: MapRegion) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** What a screen may ask of a shown map. */
export interface MapHandle {
  animateToRegion: (region: MapRegion, duration?: number) => void;
}

export const regionAround = (center: LatLng, span: number): MapRegion => ({
  ...center,
  latitudeDelta: span,
  longitudeDelta: span,
});

/** A server point ([latitude, longitude]) as the map takes it. */
export const toLatLng = ([latitude, longitude]: readonly [number, number]): LatLng => ({
  latitude,
  longitude,
});
