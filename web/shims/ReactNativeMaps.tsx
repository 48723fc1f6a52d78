/**
 * Web stand-in for react-native-maps (its map views are native only): the same components and the
 * props the mini-apps use, drawn with Leaflet. Tiles and their credit come from the host's map
 * services (the dev host: the sample services' own tiles, or MAP_TILE_URL); the device position
 * comes from the host's geolocation.
 */
import L from 'leaflet';
import 'leaflet/dist/leaflet.css';
import React, {
  Component,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import {
  CircleMarker,
  MapContainer,
  Marker as LeafletMarker,
  Polyline as LeafletPolyline,
  Popup,
  TileLayer,
  useMap,
} from 'react-leaflet';
import { View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import { getHost } from '../../src/host';
import type { MapTileSettings } from '../../src/host/types';

export interface LatLng {
  latitude: number | string;
  longitude: number | string;
}

export interface Region {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MapViewProps {
  style?: StyleProp<ViewStyle>;
  region?: Region;
  initialRegion?: Region;
  onMapReady?: () => void;
  showsUserLocation?: boolean;
  showsMyLocationButton?: boolean;
  rotateEnabled?: boolean;
  testID?: string;
  children?: ReactNode;
}

/** A finite [lat, lng] pair, or null for a position that cannot be drawn. */
export function latLngOf(point: LatLng | null | undefined): [number, number] | null {
  const lat = Number(point?.latitude);
  const lng = Number(point?.longitude);
  return Number.isFinite(lat) && Number.isFinite(lng) && Math.abs(lat) <= 90 ? [lat, lng] : null;
}

/** The south-west and north-east corners of a region, or null for a region that cannot be shown. */
export function regionBounds(region: Region | undefined): L.LatLngBoundsExpression | null {
  const centre = latLngOf(region);
  if (!region || !centre) {
    return null;
  }
  const dLat = Math.abs(Number(region.latitudeDelta)) || 0.04;
  const dLng = Math.abs(Number(region.longitudeDelta)) || 0.04;
  return [
    [Math.max(-85, centre[0] - dLat / 2), centre[1] - dLng / 2],
    [Math.min(85, centre[0] + dLat / 2), centre[1] + dLng / 2],
  ];
}

/** Where the map opens when it is given no usable region. */
const WORLD: L.LatLngBoundsExpression = [
  [-60, -170],
  [75, 170],
];

function useTiles(): MapTileSettings | null {
  const [tiles, setTiles] = useState<MapTileSettings | null>(null);
  useEffect(() => {
    let live = true;
    getHost()
      .mapServices?.tiles()
      .then(value => live && setTiles(value))
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);
  return tiles;
}

/** Leaflet measures its box once; the panels that hold a map change size after it is drawn. */
function FollowSize() {
  const map = useMap();
  useEffect(() => {
    const box = map.getContainer();
    if (typeof ResizeObserver === 'undefined') {
      return;
    }
    const observer = new ResizeObserver(() => map.invalidateSize());
    observer.observe(box);
    return () => observer.disconnect();
  }, [map]);
  return null;
}

function UserLocation() {
  const [position, setPosition] = useState<[number, number] | null>(null);
  useEffect(() => {
    let live = true;
    getHost().geolocation.getCurrentPosition(
      fix => live && setPosition(latLngOf(fix.coords)),
      () => undefined,
      { enableHighAccuracy: true, timeout: 20000, maximumAge: 1000 },
    );
    return () => {
      live = false;
    };
  }, []);
  return position ? (
    <CircleMarker
      center={position}
      radius={7}
      className="rn-map-user-location"
      pathOptions={{ color: '#ffffff', weight: 2, fillColor: '#1a73e8', fillOpacity: 1 }}
    />
  ) : null;
}

class MapView extends Component<MapViewProps> {
  private map: L.Map | null = null;
  private ready = false;

  /** Moves the map to show `region`, over `duration` milliseconds. */
  animateToRegion(region: Region, duration = 500): void {
    const bounds = regionBounds(region);
    const map = this.map;
    if (bounds && map) {
      map.flyToBounds(bounds, { duration: Math.max(0.01, duration / 1000) });
    }
  }

  componentDidUpdate(previous: MapViewProps): void {
    const next = this.props.region;
    const bounds = regionBounds(next);
    if (bounds && this.map && !sameRegion(previous.region, next)) {
      this.map.fitBounds(bounds, { animate: false });
    }
  }

  /**
   * The map is ready once this view holds it: Leaflet reports ready while the map is being made,
   * before this view can move it, so a move asked for on that report would be lost.
   */
  private holdMap = (map: L.Map | null) => {
    this.map = map;
    if (map && !this.ready) {
      map.whenReady(() => {
        if (!this.ready && this.map === map) {
          this.ready = true;
          this.props.onMapReady?.();
        }
      });
    }
  };

  render() {
    const { style, testID, children, showsUserLocation } = this.props;
    const bounds = regionBounds(this.props.region ?? this.props.initialRegion) ?? WORLD;
    return (
      <View style={[{ overflow: 'hidden' }, style]} testID={testID}>
        <MapContainer
          ref={this.holdMap}
          bounds={bounds}
          zoomControl={false}
          style={{ width: '100%', height: '100%', flex: 1 }}
          className="rn-map">
          <Tiles />
          <FollowSize />
          {showsUserLocation ? <UserLocation /> : null}
          {children}
        </MapContainer>
      </View>
    );
  }
}

function sameRegion(a: Region | undefined, b: Region | undefined): boolean {
  return (
    a === b ||
    (!!a &&
      !!b &&
      a.latitude === b.latitude &&
      a.longitude === b.longitude &&
      a.latitudeDelta === b.latitudeDelta &&
      a.longitudeDelta === b.longitudeDelta)
  );
}

function Tiles() {
  const tiles = useTiles();
  return tiles ? <TileLayer url={tiles.url} attribution={tiles.attribution} maxZoom={19} /> : null;
}

export interface MarkerProps {
  coordinate: LatLng;
  title?: string;
  description?: string;
  image?: ImageSourcePropType;
  onPress?: (event: { nativeEvent: { coordinate: LatLng; action: 'marker-press' } }) => void;
  testID?: string;
  children?: ReactNode;
  ref?: Ref<MarkerHandle>;
}

/** What a marker's ref offers, as the native marker does: its callout opened. */
export interface MarkerHandle {
  showCallout(): void;
}

const PIN_SIZE: [number, number] = [30, 45];

/** The platform's own pin, for a marker without a picture. */
const defaultPin = L.divIcon({
  className: 'rn-map-default-pin',
  html:
    '<svg xmlns="http://www.w3.org/2000/svg" width="30" height="45" viewBox="0 0 30 45">' +
    '<path d="M15 44C15 44 2 27.5 2 15a13 13 0 0 1 26 0C28 27.5 15 44 15 44z" fill="#e53935" ' +
    'stroke="#8e1c1a" stroke-width="1.2"/><circle cx="15" cy="15" r="5" fill="#8e1c1a"/></svg>',
  iconSize: PIN_SIZE,
  iconAnchor: [15, 44],
  popupAnchor: [0, -40],
});

function pictureUrl(image: ImageSourcePropType | undefined): string | null {
  const source = Array.isArray(image) ? image[0] : image;
  if (typeof source === 'string') {
    return source;
  }
  return source && typeof source === 'object' && typeof source.uri === 'string' ? source.uri : null;
}

export function Marker({ coordinate, title, description, image, onPress, ref }: MarkerProps) {
  const marker = useRef<L.Marker | null>(null);
  useImperativeHandle(
    ref,
    () => ({
      showCallout: () => marker.current?.openPopup(),
    }),
    [],
  );
  const position = latLngOf(coordinate);
  const url = pictureUrl(image);
  const icon = React.useMemo(
    () =>
      url
        ? L.icon({ iconUrl: url, iconSize: PIN_SIZE, iconAnchor: [15, 44], popupAnchor: [0, -40] })
        : defaultPin,
    [url],
  );
  if (!position) {
    return null;
  }
  return (
    <LeafletMarker
      ref={marker}
      position={position}
      icon={icon}
      title={title}
      alt={title ?? 'Marker'}
      eventHandlers={{
        click: () => onPress?.({ nativeEvent: { coordinate, action: 'marker-press' } }),
        // a focused pin takes Enter and Space as a click: pressed, with its callout opened
        // (Leaflet itself would only open the callout, and on Enter alone)
        keydown: event => {
          const key = (event.originalEvent as KeyboardEvent).key;
          if (key === 'Enter' || key === ' ') {
            event.originalEvent.preventDefault();
            onPress?.({ nativeEvent: { coordinate, action: 'marker-press' } });
            marker.current?.openPopup();
          }
        },
      }}>
      {title || description ? (
        // as on the phones: an opened callout leaves the map where it is, and a press on the
        // map closes it (it has no close button of its own)
        <Popup autoPan={false} closeButton={false}>
          {title ? <strong>{title}</strong> : null}
          {title && description ? <br /> : null}
          {description}
        </Popup>
      ) : null}
    </LeafletMarker>
  );
}

export interface PolylineProps {
  coordinates: LatLng[];
  strokeWidth?: number;
  strokeColor?: string;
  lineCap?: 'butt' | 'round' | 'square';
  testID?: string;
}

export function Polyline({
  coordinates,
  strokeWidth = 1,
  strokeColor = '#000',
  lineCap,
}: PolylineProps) {
  const positions = (Array.isArray(coordinates) ? coordinates : [])
    .map(latLngOf)
    .filter((p): p is [number, number] => p !== null);
  if (positions.length < 2) {
    return null;
  }
  return (
    <LeafletPolyline
      positions={positions}
      className="rn-map-polyline"
      pathOptions={{
        color: strokeColor,
        weight: strokeWidth,
        lineCap: lineCap ?? 'round',
        lineJoin: 'round',
      }}
    />
  );
}

export const PROVIDER_DEFAULT = undefined;
export const PROVIDER_GOOGLE = 'google';

export default MapView;
