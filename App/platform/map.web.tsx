import { forwardRef, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { PanResponder, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Circle, Line, Polyline } from 'react-native-svg';

import { tones, Text } from '@/core/theme';

import type { LatLng, MapHandle, MapRegion, MapViewProps } from './mapTypes';

export * from './mapTypes';

const METRES_PER_DEGREE = 111_320;
/** About this many grid cells across the box's width. */
const GRID_CELLS = 6;
/** Room laid out around a marker's foot for the marker and its callout. */
const MARKER_BOX = { width: 220, height: 160 };

interface Size {
  width: number;
  height: number;
}

/** Pixels per degree: the region's spans both fit, and both axes share the scale, as on a map. */
export function scaleOf(region: MapRegion, size: Size): number {
  return Math.min(size.width / region.longitudeDelta, size.height / region.latitudeDelta);
}

/** Where a coordinate falls in the box, the region's centre in the middle. */
export function project(region: MapRegion, size: Size, point: LatLng): { x: number; y: number } {
  const scale = scaleOf(region, size);
  return {
    x: (point.longitude - region.longitude) * scale + size.width / 2,
    y: (region.latitude - point.latitude) * scale + size.height / 2,
  };
}

/** The region after the finger moved by dx, dy pixels: the map follows it. */
export function dragged(region: MapRegion, size: Size, dx: number, dy: number): MapRegion {
  const scale = scaleOf(region, size) || 1;
  return {
    ...region,
    longitude: region.longitude - dx / scale,
    latitude: region.latitude + dy / scale,
  };
}

/** Grid lines fixed to coordinates, so the grid moves with the map under a drag. */
function gridLines(region: MapRegion, size: Size) {
  const scale = scaleOf(region, size);
  if (!scale) return [];
  const step = size.width / scale / GRID_CELLS;
  const lines: { key: string; x1: number; y1: number; x2: number; y2: number }[] = [];
  const west = region.longitude - size.width / 2 / scale;
  for (let n = Math.ceil(west / step); n * step < west + size.width / scale; n++) {
    const { x } = project(region, size, { latitude: region.latitude, longitude: n * step });
    lines.push({ key: `v${n}`, x1: x, y1: 0, x2: x, y2: size.height });
  }
  const south = region.latitude - size.height / 2 / scale;
  for (let n = Math.ceil(south / step); n * step < south + size.height / scale; n++) {
    const { y } = project(region, size, { latitude: n * step, longitude: region.longitude });
    lines.push({ key: `h${n}`, x1: 0, y1: y, x2: size.width, y2: y });
  }
  return lines;
}

/**
 * The browser's stand-in for a map: a plain box that places the markers, the circle and the
 * line by their coordinates, and moves like a map under a drag (a pin kept at the centre
 * follows it), with the same region events a device map sends.
 */
export const MapView = forwardRef<MapHandle, MapViewProps>(function MapView(
  {
    initialRegion,
    markers = [],
    line,
    circle,
    movable = true,
    onMapReady,
    onTouch,
    onRegionChange,
    onRegionChangeComplete,
    style,
    testID,
  },
  ref,
) {
  const [region, setRegion] = useState(initialRegion);
  const [size, setSize] = useState<Size>({ width: 0, height: 0 });
  // The gesture's handlers are made once: they read the latest values from here.
  const latest = useRef({ region, size, onTouch, onRegionChange, onRegionChangeComplete });
  latest.current = { region, size, onTouch, onRegionChange, onRegionChangeComplete };
  const dragStart = useRef(region);

  const moveTo = (next: MapRegion, done: boolean) => {
    latest.current.region = next;
    setRegion(next);
    latest.current.onRegionChange?.(next);
    if (done) latest.current.onRegionChangeComplete?.(next);
  };

  useImperativeHandle(ref, () => ({ animateToRegion: (next) => moveTo(next, true) }));

  const ready = useRef(onMapReady);
  useEffect(() => {
    ready.current?.();
  }, []);

  const responder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => movable,
        onMoveShouldSetPanResponder: () => movable,
        onPanResponderGrant: () => {
          dragStart.current = latest.current.region;
          latest.current.onTouch?.();
        },
        onPanResponderMove: (_event, gesture) =>
          moveTo(dragged(dragStart.current, latest.current.size, gesture.dx, gesture.dy), false),
        onPanResponderRelease: (_event, gesture) =>
          moveTo(dragged(dragStart.current, latest.current.size, gesture.dx, gesture.dy), true),
        onPanResponderTerminate: () =>
          latest.current.onRegionChangeComplete?.(latest.current.region),
      }),
    [movable],
  );

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };

  const at = (point: LatLng) => project(region, size, point);
  const laidOut = size.width > 0 && size.height > 0;
  const circleCentre = circle ? at(circle.center) : null;

  return (
    <View
      style={[styles.box, style]}
      testID={testID}
      onLayout={onLayout}
      {...responder.panHandlers}
    >
      {laidOut ? (
        <Svg width={size.width} height={size.height} style={StyleSheet.absoluteFill}>
          {gridLines(region, size).map(({ key, x1, y1, x2, y2 }) => (
            <Line key={key} x1={x1} y1={y1} x2={x2} y2={y2} stroke={tones.disabled} />
          ))}
          {circle && circleCentre ? (
            <Circle
              cx={circleCentre.x}
              cy={circleCentre.y}
              r={(circle.radius / METRES_PER_DEGREE) * scaleOf(region, size)}
              stroke={circle.strokeColor}
              strokeWidth={circle.strokeWidth}
              fill={circle.fillColor}
            />
          ) : null}
          {line && line.coordinates.length > 1 ? (
            <Polyline
              points={line.coordinates.map((point) => `${at(point).x},${at(point).y}`).join(' ')}
              stroke={line.color}
              strokeWidth={line.width}
              fill="none"
            />
          ) : null}
        </Svg>
      ) : null}
      {laidOut
        ? markers.map((marker) => {
            const { x, y } = at(marker.coordinate);
            return (
              <View
                key={marker.key}
                pointerEvents="none"
                accessibilityLabel={marker.label}
                style={[
                  styles.marker,
                  { left: x - MARKER_BOX.width / 2, top: y - MARKER_BOX.height },
                ]}
              >
                {marker.callout ? (
                  <View style={styles.callout}>
                    <Text preset="footnote" weight="bold" style={styles.calloutTitle}>
                      {marker.callout.title}
                    </Text>
                    {marker.callout.description ? (
                      <Text preset="caption" style={styles.calloutText}>
                        {marker.callout.description}
                      </Text>
                    ) : null}
                  </View>
                ) : null}
                {marker.view}
              </View>
            );
          })
        : null}
    </View>
  );
});

const styles = StyleSheet.create({
  // A drag moves the map; it selects no text.
  box: { flex: 1, overflow: 'hidden', backgroundColor: tones.surface, userSelect: 'none' },
  marker: {
    position: 'absolute',
    width: MARKER_BOX.width,
    height: MARKER_BOX.height,
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  callout: {
    backgroundColor: tones.background,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 6,
    marginBottom: 4,
    alignItems: 'center',
    shadowColor: tones.borderStrong,
    shadowOpacity: 0.15,
    shadowRadius: 4,
  },
  calloutTitle: { color: tones.body },
  calloutText: { color: tones.muted },
});
