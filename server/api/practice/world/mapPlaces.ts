// The places of the stand-in's map page, each with the check range an activity seeded there takes:
// the location picker draws them, and the seeded location-checked activities are checked at them.

export interface MapPlace {
  id: string;
  name: string;
  address: string;
  location: { lat: number; lng: number };
  /** Where the map page draws it, in per cent of the map's width and height. */
  x: number;
  y: number;
  /** Metres, one of the ranges the publishing form offers. */
  range: number;
}

export const MAP_PLACES: readonly MapPlace[] = [
  {
    id: 'p1',
    name: '文化广场',
    address: '人民路1号',
    location: { lat: 30.2741, lng: 120.1551 },
    x: 20,
    y: 25,
    range: 1000,
  },
  {
    id: 'p2',
    name: '社区服务中心',
    address: '解放路88号',
    location: { lat: 30.2761, lng: 120.1601 },
    x: 62,
    y: 22,
    range: 500,
  },
  {
    id: 'p3',
    name: '图书馆',
    address: '学院路12号',
    location: { lat: 30.2701, lng: 120.1521 },
    x: 18,
    y: 70,
    range: 300,
  },
  {
    id: 'p4',
    name: '体育公园',
    address: '滨江路6号',
    location: { lat: 30.2681, lng: 120.1641 },
    x: 80,
    y: 75,
    range: 2000,
  },
  {
    id: 'p5',
    name: '养老院',
    address: '和平路30号',
    location: { lat: 30.2721, lng: 120.1581 },
    x: 50,
    y: 60,
    range: 800,
  },
  {
    id: 'p6',
    name: '小学',
    address: '春晖路5号',
    location: { lat: 30.2781, lng: 120.1531 },
    x: 30,
    y: 10,
    range: 3000,
  },
];

/** The `geo` text of an activity checked at the place, as the publishing form posts it. */
export function placeGeo(place: MapPlace): string {
  const { id, name, address, location, range } = place;
  return JSON.stringify({ id, name, address, location, range });
}

/** The map page's list: what the picker hands back on a tap, and where it draws each place. */
export function pickerPlaces(): string {
  return JSON.stringify(
    MAP_PLACES.map(({ id, name, address, location, x, y }) => ({ id, name, address, location, x, y })),
  );
}
