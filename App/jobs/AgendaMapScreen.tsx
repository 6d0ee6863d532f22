/*
 * Follows a professional on a map centred on the establishment. A timer asks for the position by
 * uuid; each new position then triggers a request for the route, and both feed the markers and the
 * line drawn. The two effects are chained only through the position state, and each drops answers
 * that arrive after its cleanup.
 */
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { MapPin, showPlainToast } from '@/components';
import { useRouteParams } from '@/core/navigation';
import { selectRelation, useAppSelector } from '@/core/store';
import { tones } from '@/core/theme';
import {
  MapView,
  regionAround,
  toLatLng,
  type LatLng,
  type MapMarker,
  type MapStyleRule,
} from '@/platform/map';

import { getDirections } from './directionsService';
import { getCoordinateFromUUID } from './offersService';

export const LOCATE_EVERY_MS = 5000;
export const NOT_LOCATED = 'Não foi possível localizar usuário.';
const SPAN = 0.01;
const ROUTE_WIDTH = 2;

/** Quiet tiles: points of interest and transit out of the way of the two markers. */
const MAP_STYLE: MapStyleRule[] = [
  { featureType: 'poi', elementType: 'labels', stylers: [{ visibility: 'off' }] },
  { featureType: 'poi.business', stylers: [{ visibility: 'off' }] },
  { featureType: 'transit', stylers: [{ visibility: 'off' }] },
  { featureType: 'road', elementType: 'labels.icon', stylers: [{ visibility: 'off' }] },
];

/** Where the booked professional is, and the route from there to the establishment. */
export function AgendaMapScreen() {
  const { worker } = useRouteParams('AgendaMapScreen');
  const relation = useAppSelector(selectRelation);
  const placePoint = relation?.address?.[0]?.point?.coordinates;
  // Memoised because the route effect depends on this object: a fresh one at each render would ask
  // for directions every time.
  const place = useMemo(() => (placePoint ? toLatLng(placePoint) : null), [placePoint]);
  const [position, setPosition] = useState<LatLng | null>(null);
  const [route, setRoute] = useState<LatLng[]>([]);

  // At once, then on every tick until the screen goes; a tick does not wait for the last one.
  useEffect(() => {
    // Cleared on unmount or when the uuid changes, so a late answer neither raises a toast nor
    // places the wrong person.
    let shown = true;
    const locate = async () => {
      const found = await getCoordinateFromUUID(worker.uuid ?? '');
      if (!shown) return;
      // Three outcomes: false raises the toast, any other empty answer is passed over silently,
      // and a record moves the marker. The first two leave the last known position on the map.
      if (found === false) showPlainToast(NOT_LOCATED);
      else if (found) setPosition(toLatLng(found.coord.coordinates));
    };
    void locate();
    // The interval first fires after 5000 ms, which is why the direct call comes before it.
    const timer = setInterval(() => void locate(), LOCATE_EVERY_MS);
    return () => {
      shown = false;
      clearInterval(timer);
    };
  }, [worker.uuid]);

  // The route follows each new position; an answer for an older one is dropped.
  useEffect(() => {
    if (!position || !place) return;
    let current = true;
    void getDirections(position, place).then((directions) => {
      // When no directions come back, the route already drawn stays.
      if (current && directions) setRoute(directions.coordinates);
    });
    return () => {
      current = false;
    };
  }, [position, place]);

  const markers: MapMarker[] = [];
  if (place)
    markers.push({
      key: 'establishment',
      coordinate: place,
      view: <MapPin kind="establishment" />,
      label: 'establishment',
    });
  if (position)
    markers.push({
      key: 'professional',
      coordinate: position,
      view: <MapPin kind="professional" />,
      label: 'professional',
    });

  // Without an establishment point there is nothing to centre on, so no map is drawn even if the
  // professional is located. The line also needs a position and at least two route points.
  return (
    <View style={styles.screen}>
      {place ? (
        <MapView
          initialRegion={regionAround(place, SPAN)}
          liteMode
          customMapStyle={MAP_STYLE}
          movable={false}
          markers={markers}
          line={
            position && route.length > 1
              ? { coordinates: route, width: ROUTE_WIDTH, color: tones.text }
              : undefined
          }
          testID="agenda-map"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: tones.background } });
