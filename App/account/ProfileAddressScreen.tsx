/*
 * Walks the user through adding an address in three steps held in one state value: search, map and
 * details. A picked place fills the address state and, if it has no number, opens a sheet that
 * must be answered before the map appears. On the map two positions are kept apart: the place
 * itself, which centres the circle and the reach check, and the pin, which follows the map's
 * centre and is what gets sent. Map events read refs kept in step with state, since they can
 * arrive between renders. Confirming the details sends everything, reloads the user and leaves.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  Button,
  MapPin,
  ScreenHeader,
  showToast,
  TextField,
  type HeaderNavigation,
} from '@/components';
import { useRouteParams, useAppNavigation } from '@/core/navigation';
import type { AddressPoint } from '@/core/records';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { translucent, tones, Text } from '@/core/theme';
import { useTranslation } from '@/i18n';
import {
  MapView,
  regionAround,
  toLatLng,
  type MapHandle,
  type MapMarker,
  type MapRegion,
} from '@/platform/map';

import { refreshUser } from './accountService';
import { AddressNumberSheet } from './AddressNumberSheet';
import { sendPickedAddress } from './addressSend';
import {
  CIRCLE_RADIUS,
  circleFill,
  COUNTER_START,
  EMPTY_EDITOR_ADDRESS,
  loadEditorAddress,
  nextCounter,
  withinReach,
  type EditorAddress,
} from './editorAddress';
import { PlaceSearch } from './PlaceSearch';
import { geocodeAddress } from './placesService';
import type { PlaceDetails } from './types';
import { useOneRequest } from './useOneRequest';

/** Where the map starts when no position is held. */
const NO_POSITION: [number, number] = [-17.484613, -57.276792];
const MAP_SPAN = 0.0008;
/**
 * Wider than the normal span, 0.003 against 0.0008, so the map shows more of the surroundings
 * after a refused move.
 */
const SNAP_BACK_SPAN = 0.003;
/**
 * In degrees: a fifth of it, 0.00012, is what lowered adds to the latitude, about 13 metres.
 */
const DETAILS_SPAN = 0.0006;
const DETAILS_MAP_HEIGHT = 200;
const MORE_FIELDS = ['name'];

/**
 * 1 is the search, 2 the map with the movable pin, 3 the details form.
 */
type Nav = 1 | 2 | 3;

/** The small map's centre a little north of the point, so its pin and callout clear the title. */
const lowered = ([latitude, longitude]: readonly [number, number]) => ({
  latitude: latitude + DETAILS_SPAN * 0.2,
  longitude,
});

/** Adds an address: the place searched, its number, the pin fine-tuned near it, the details. */
export function ProfileAddressScreen() {
  const { t } = useTranslation();
  const params = useRouteParams('ProfileAddressScreen');
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const token = useAppSelector((state) => state.token);
  const sendOnce = useOneRequest();

  const [nav, setNav] = useState<Nav>(1);
  const [modalVisible, setModalVisible] = useState(false);
  // Empty means not known yet, and a pick that leaves it empty opens the number sheet. Closing the
  // sheet or going back to the search empties it again, so the next pick can ask.
  const [number, setNumber] = useState('');
  const [cep, setCep] = useState('');
  const [comp, setComp] = useState('');
  const [pointRef, setPointRef] = useState('');
  const [address, setAddress] = useState<EditorAddress>(EMPTY_EDITOR_ADDRESS);
  // First line of the address. The number sheet appends to it, turning 'Rua Teodoro Sampaio' into
  // 'Rua Teodoro Sampaio, 88'.
  const [nameAddress, setNameAddress] = useState('');
  const [fullAddress, setFullAddress] = useState('');
  // Position of the place, latitude first. It is set by a pick or by geocoding the number, never
  // by dragging, so the reach is measured from a fixed centre.
  const [coords, setCoords] = useState<[number, number] | null>(null);
  // Position of the pin and the one sent. It starts equal to coords and then follows the map.
  const [point, setPoint] = useState<AddressPoint | null>(null);
  // Goes up a step with each refused move and sets how red the circle is.
  const [counter, setCounter] = useState(COUNTER_START);
  const [showEditAddress, setShowEditAddress] = useState(false);
  const [textBadForm, setTextBadForm] = useState('');
  // Twin of the ready ref: this one makes the circle appear by rendering again, while the ref is
  // for the map's events.
  const [mapIsReady, setMapIsReady] = useState(false);

  const map = useRef<MapHandle>(null);
  // Read by the map's events, which come many at a time between renders.
  const touchMap = useRef(false);
  const ready = useRef(false);
  const navNow = useRef<Nav>(1);
  const coordsNow = useRef(coords);
  // Without a dependency list this runs after every commit, so a map event that follows sees the
  // current step and place even through an older handler.
  useLayoutEffect(() => {
    navNow.current = nav;
    coordsNow.current = coords;
  });

  const openMapStep = () => {
    setModalVisible(false);
    setNav(2);
  };

  const onPick = (details: PlaceDetails) => {
    // The number and postal code already held are passed along, and the values that come back
    // replace them.
    const picked = loadEditorAddress(details, { number, cep });
    setCoords(picked.coords);
    setPoint(picked.point);
    setNumber(picked.number);
    setCep(picked.cep);
    setShowEditAddress(picked.showEditAddress);
    setFullAddress(picked.fullAddress);
    setNameAddress(picked.nameAddress);
    setAddress(picked.address);
    // Tests the picked value, because the number state set above does not change until the next
    // render.
    if (picked.number === '') setModalVisible(true);
    else openMapStep();
  };

  const onNoNumber = () => {
    const none = t('settings:no_number');
    setNumber(none);
    setNameAddress(`${nameAddress}, ${none}`);
    openMapStep();
  };

  const onContinueNumber = async () => {
    // Sent as street, number, then the rest, for example 'Rua Teodoro Sampaio, 88, Bela Vista, São
    // Paulo - SP, Brasil'.
    const found = await geocodeAddress(`${nameAddress}, ${number}, ${fullAddress}`);
    const first = found[0];
    // With no result the sheet stays open and the number stays typed, so the user can change it
    // and try again.
    if (!first) return;
    // Both positions move to the numbered building, so the circle and the reach check centre there
    // and no longer on the street's own point.
    setCoords([first.lat, first.lng]);
    setPoint({ type: 'Point', coordinates: [first.lat, first.lng] });
    setNameAddress(`${nameAddress}, ${number}`);
    openMapStep();
  };

  // Dropping the number matters: a half-typed one would otherwise be handed to the next pick as
  // already known.
  const closeSheet = () => {
    setModalVisible(false);
    setNumber('');
  };

  // Undoes one step at a time. Leaving the details keeps everything entered, while leaving the map
  // clears what belonged to the picked place, and from the search the screen itself closes.
  const onBack = () => {
    if (nav === 1) navigation.goBack();
    else if (nav === 2) {
      setNav(1);
      setNumber('');
      setComp('');
      setAddress(EMPTY_EDITOR_ADDRESS);
      // Otherwise the next place's map would count as touched, and its own movements could shift
      // the pin.
      touchMap.current = false;
      setShowEditAddress(false);
      setCounter(COUNTER_START);
    } else setNav(2);
  };
  // The header gets the usual navigation with its back action swapped for the step-wise one.
  const header: HeaderNavigation = { ...navigation, goBack: onBack };

  const onMapReady = () => {
    // Cleared before the animation below, so that centring on the place does not move the pin.
    // This matters on return from the details, when the map is mounted again and the pin may
    // already have been placed by hand.
    touchMap.current = false;
    ready.current = true;
    setMapIsReady(true);
    const place = coordsNow.current;
    if (place) map.current?.animateToRegion(regionAround(toLatLng(place), MAP_SPAN));
  };
  // Region changes count only after a touch, on a ready map, in the map step. Movements the map
  // makes by itself before that are ignored.
  const following = () => touchMap.current && ready.current && navNow.current === 2;
  const centreOf = (region: MapRegion): [number, number] => [region.latitude, region.longitude];

  // The pin stays under the map's centre during the whole gesture, even beyond reach; the limit is
  // checked when the movement ends.
  const onRegionChange = (region: MapRegion) => {
    if (following()) setPoint({ type: 'Point', coordinates: centreOf(region) });
  };
  // A move that ends too far is answered with a warning, a redder circle and a return to the
  // place. The pin is not reset here: the touch flag is still set, so the region changes of the
  // returning map bring it back through onRegionChange.
  const onRegionChangeComplete = (region: MapRegion) => {
    const place = coordsNow.current;
    if (!following() || !place || withinReach(place, centreOf(region))) return;
    showToast.warning(t('settings:toFarFromCoordWarning'));
    // Passed as an updater, so each refusal steps on from the latest count.
    setCounter(nextCounter);
    map.current?.animateToRegion(regionAround(toLatLng(place), SNAP_BACK_SPAN));
  };

  const onPressContinue = () => {
    // A place can come without a street, such as a park; nothing is sent until one has been typed.
    if (address.logradouro === '') {
      setTextBadForm(t('settings:bad_form'));
      return;
    }
    void sendOnce(async () => {
      // The address is spread first, so the number, postal code, complement and pin held by the
      // screen win over fields of the same name.
      const sent = await sendPickedAddress(
        { ...address, number, cep, comp, point },
        token,
        t('alerts:bad_form_alert'),
      );
      // Nothing is reloaded and the form stays open with its values, ready for another press.
      if (sent === undefined) return;
      // Unread, the address may have been made all the same: the list, loaded again, tells.
      if (sent === 1) showToast.success(t('alerts:change_success'));
      dispatch(refreshUser(token.access_token ?? ''));
      // An opener that passes onGoBack decides where to go next, and this screen then does not
      // navigate.
      if (params?.onGoBack) params.onGoBack();
      else navigation.goBack();
    });
  };

  const pin = (key: string): MapMarker | null =>
    point
      ? {
          key,
          coordinate: toLatLng(point.coordinates),
          view: <MapPin kind="place" />,
          callout: { title: t('settings:you_here'), description: t('settings:fix_location') },
          label: t('settings:you_here'),
        }
      : null;
  const markers = (key: string) => {
    const marker = pin(key);
    return marker ? [marker] : [];
  };
  // The pin comes first, so the details map and a map opened again start where the user left it,
  // not at the original place.
  const start = point?.coordinates ?? coords ?? NO_POSITION;

  // The address's two lines: centred under the map, or at the left of the details.
  const lines = (style: StyleProp<ViewStyle>) => (
    <View style={style}>
      <Text preset="subhead" weight="bold" style={styles.nameAddress}>
        {nameAddress}
      </Text>
      <Text preset="footnote" style={styles.fullAddress}>
        {fullAddress}
      </Text>
    </View>
  );

  // Returning here unmounts the map step, so going back mounts a new map that reports ready again.
  if (nav === 3) {
    return (
      <SafeAreaView style={styles.screen} edges={['bottom']}>
        <ScrollView keyboardShouldPersistTaps="handled">
          <View style={styles.smallMap}>
            <MapView
              initialRegion={regionAround(lowered(start), DETAILS_SPAN)}
              movable={false}
              markers={markers('details')}
            />
            <LinearGradient
              pointerEvents="none"
              colors={[translucent(tones.background, 0), tones.background]}
              style={styles.fade}
            />
            <SafeAreaView edges={['top']} style={styles.overMap}>
              <ScreenHeader
                navigation={header}
                title={t('settings:title_8')}
                bgColor="transparent"
              />
            </SafeAreaView>
          </View>
          <View style={styles.details}>
            {lines(styles.leftLines)}
            {showEditAddress ? (
              <>
                <TextField
                  value={address.bairro}
                  onChangeText={(bairro) => setAddress((held) => ({ ...held, bairro }))}
                  placeholder={t('settings:neighborhood')}
                  accessibilityLabel={t('settings:neighborhood')}
                />
                <TextField
                  value={address.logradouro}
                  onChangeText={(logradouro) => {
                    // Built from the held value, so an edit to the district is not overwritten by
                    // one to the street.
                    setAddress((held) => ({ ...held, logradouro }));
                    // Emptying the field leaves a shown error in place; only actual text clears
                    // it.
                    if (logradouro !== '') setTextBadForm('');
                  }}
                  placeholder={t('settings:addre')}
                  accessibilityLabel={t('settings:addre')}
                />
                {textBadForm ? (
                  <Text preset="caption" style={styles.error}>
                    {textBadForm}
                  </Text>
                ) : null}
              </>
            ) : null}
            <View style={styles.row}>
              <View style={styles.narrow}>
                <TextField
                  value={number}
                  editable={false}
                  placeholder={t('settings:number')}
                  accessibilityLabel={t('settings:number')}
                  style={styles.readOnly}
                />
              </View>
              <View style={styles.wide}>
                <TextField
                  value={comp}
                  onChangeText={setComp}
                  placeholder={t('settings:complement')}
                  accessibilityLabel={t('settings:complement')}
                />
              </View>
            </View>
            {showEditAddress ? (
              <TextField
                value={pointRef}
                onChangeText={setPointRef}
                placeholder={t('settings:point_ref')}
                accessibilityLabel={t('settings:point_ref')}
              />
            ) : null}
            <Button
              label={t('common:confirmed_text').toUpperCase()}
              onPress={onPressContinue}
              style={styles.confirm}
            />
          </View>
        </ScrollView>
      </SafeAreaView>
    );
  }

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <ScreenHeader navigation={header} title={t('settings:title_8')} />
      {nav === 1 ? (
        <View style={styles.search}>
          <PlaceSearch
            placeholder={t('settings:place_address')}
            onPick={onPick}
            autoFocus
            moreFields={MORE_FIELDS}
            pickedText={(details) => loadEditorAddress(details, { number, cep }).nameAddress}
          />
          <AddressNumberSheet
            visible={modalVisible}
            nameAddress={nameAddress}
            fullAddress={fullAddress}
            number={number}
            onChangeNumber={setNumber}
            onClose={closeSheet}
            onNoNumber={onNoNumber}
            onContinue={() => void onContinueNumber()}
          />
        </View>
      ) : (
        <View style={styles.mapStep}>
          {lines(styles.lines)}
          <MapView
            ref={map}
            initialRegion={regionAround(toLatLng(start), MAP_SPAN)}
            markers={markers('map')}
            circle={
              coords
                ? {
                    center: toLatLng(coords),
                    radius: CIRCLE_RADIUS,
                    strokeWidth: 2,
                    strokeColor: mapIsReady ? tones.danger : 'transparent',
                    fillColor: mapIsReady ? circleFill(counter) : 'transparent',
                  }
                : undefined
            }
            onMapReady={onMapReady}
            onTouch={() => {
              // From this touch on, region changes move the pin.
              touchMap.current = true;
            }}
            onRegionChange={onRegionChange}
            onRegionChangeComplete={onRegionChangeComplete}
            testID="address-map"
          />
          <Button
            label={t('common:confirmed_text').toUpperCase()}
            onPress={() => setNav(3)}
            style={styles.mapConfirm}
          />
        </View>
      )}
    </SafeAreaView>
  );
}

/**
 * Number and complement share their row one to two: in a 328-wide row, less the gap of 16, they
 * get 104 and 208. A minWidth of 0 lets them shrink below their content's width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: tones.background },
  search: { flex: 1, paddingHorizontal: 16 },
  mapStep: { flex: 1 },
  lines: { alignItems: 'center', paddingHorizontal: 16, paddingBottom: 12 },
  leftLines: { marginTop: 4 },
  nameAddress: { color: tones.body },
  fullAddress: { color: tones.muted, marginTop: 2 },
  mapConfirm: { margin: 16 },
  smallMap: { height: DETAILS_MAP_HEIGHT },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 60 },
  overMap: { position: 'absolute', top: 0, left: 0, right: 0 },
  details: { paddingHorizontal: 16, paddingBottom: 24 },
  row: { flexDirection: 'row', gap: 16 },
  narrow: { flex: 1, minWidth: 0 },
  wide: { flex: 2, minWidth: 0 },
  readOnly: { color: tones.muted },
  error: { color: tones.danger, marginTop: 4 },
  confirm: { marginTop: 32 },
});
