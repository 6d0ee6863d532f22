/*
 * Checks the browser map's projection and drag arithmetic as plain functions, without rendering.
 */
import { dragged, project } from './map.web';

const REGION = { latitude: -23.5, longitude: -46.6, latitudeDelta: 0.01, longitudeDelta: 0.01 };
/**
 * Twice as tall as wide, so the width sets the scale: the smaller of 40,000 and 80,000 pixels per
 * degree.
 */
const SIZE = { width: 400, height: 800 };

it('places points by one scale on both axes, the centre in the middle and north up', () => {
  expect(project(REGION, SIZE, REGION)).toEqual({ x: 200, y: 400 });
  // 400 px across 0.01 degrees: 0.0025 degrees is 100 px either way.
  const northEast = project(REGION, SIZE, { latitude: -23.4975, longitude: -46.5975 });
  expect(northEast.x).toBeCloseTo(300);
  expect(northEast.y).toBeCloseTo(300);
});

it('moves the region against the drag, so the spot under the finger stays under it', () => {
  // Projects to (120, 440); after the drag it must be at (160, 415).
  const spot = { latitude: -23.501, longitude: -46.602 };
  const before = project(REGION, SIZE, spot);
  const after = project(dragged(REGION, SIZE, 40, -25), SIZE, spot);
  expect(after.x).toBeCloseTo(before.x + 40);
  expect(after.y).toBeCloseTo(before.y - 25);
});
