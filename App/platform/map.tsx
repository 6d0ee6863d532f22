/*
 * Draws the native Google map from plain props: markers, circle and line become its children, and
 * region events go back to the caller. The caller moves the map through the ref's handle, while
 * the region prop only sets where it starts. Marker handles are gathered as the markers mount, and
 * the layout event then uses them to open the callouts.
 */
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';
import NativeMapView, { Circle, Marker, Polyline, PROVIDER_GOOGLE } from 'react-native-maps';

import type { MapHandle, MapViewProps } from './mapTypes';

export * from './mapTypes';

/** Google's map on devices, its markers drawn by the caller. */
export const MapView = forwardRef<MapHandle, MapViewProps>(function MapView(
  {
    initialRegion,
    markers = [],
    line,
    circle,
    liteMode = false,
    customMapStyle,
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
  const map = useRef<NativeMapView>(null);
  // Marker handles by marker key. A ref rather than state, so filling it during a commit causes no
  // further render.
  const callouts = useRef(new Map<string, { showCallout(): void } | null>());

  // The native map is looked up when the call is made, so a call before mounting or after
  // unmounting does nothing. A move without a duration takes 500 ms.
  useImperativeHandle(ref, () => ({
    animateToRegion: (region, duration = 500) => map.current?.animateToRegion(region, duration),
  }));

  return (
    <NativeMapView
      ref={map}
      provider={PROVIDER_GOOGLE}
      initialRegion={initialRegion}
      liteMode={liteMode}
      customMapStyle={customMapStyle}
      showsCompass={false}
      showsUserLocation={false}
      showsMyLocationButton={false}
      scrollEnabled={movable}
      zoomEnabled={movable}
      style={[styles.fill, style]}
      testID={testID}
      onMapReady={onMapReady}
      onPress={onTouch}
      onPanDrag={onTouch}
      onRegionChange={(region) => onRegionChange?.(region)}
      onRegionChangeComplete={(region) => onRegionChangeComplete?.(region)}
      onLayout={() => callouts.current.forEach((marker) => marker?.showCallout())}
    >
      {markers.map((marker) => (
        <Marker
          key={marker.key}
          ref={(handle) => {
            // React calls this inline ref with null and then the handle again on each render, and
            // with null on unmount. The null stays in the map, so the layout handler has to skip
            // empty entries.
            if (marker.callout) callouts.current.set(marker.key, handle);
          }}
          coordinate={marker.coordinate}
          title={marker.callout?.title}
          description={marker.callout?.description}
          accessibilityLabel={marker.label}
          anchor={{ x: 0.5, y: 1 }}
        >
          {marker.view}
        </Marker>
      ))}
      {circle ? (
        <Circle
          center={circle.center}
          radius={circle.radius}
          strokeWidth={circle.strokeWidth}
          strokeColor={circle.strokeColor}
          fillColor={circle.fillColor}
        />
      ) : null}
      {line && line.coordinates.length > 1 ? (
        <Polyline
          coordinates={line.coordinates}
          strokeWidth={line.width}
          strokeColor={line.color}
        />
      ) : null}
    </NativeMapView>
  );
});

const styles = StyleSheet.create({ fill: { flex: 1 } });
