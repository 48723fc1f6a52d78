/** The Google Directions JSON answer, as far as this endpoint fills it. */

export interface LatLngLiteral {
  lat: number;
  lng: number;
}

export interface TextValue {
  text: string;
  value: number;
}

export interface DirectionsStep {
  distance: TextValue;
  duration: TextValue;
  start_location: LatLngLiteral;
  end_location: LatLngLiteral;
  html_instructions: string;
  maneuver?: string;
  polyline: { points: string };
  travel_mode: string;
}

export interface DirectionsLeg {
  distance: TextValue;
  duration: TextValue;
  start_address: string;
  end_address: string;
  start_location: LatLngLiteral;
  end_location: LatLngLiteral;
  steps: DirectionsStep[];
  traffic_speed_entry: never[];
  via_waypoint: never[];
}

export interface DirectionsRoute {
  bounds: { northeast: LatLngLiteral; southwest: LatLngLiteral };
  copyrights: string;
  legs: DirectionsLeg[];
  overview_polyline: { points: string };
  summary: string;
  warnings: string[];
  waypoint_order: number[];
}

export type DirectionsStatus = 'OK' | 'INVALID_REQUEST' | 'REQUEST_DENIED' | 'ZERO_RESULTS';

export interface DirectionsAnswer {
  geocoded_waypoints?: { geocoder_status: 'OK'; types: string[] }[];
  routes: DirectionsRoute[];
  status: DirectionsStatus;
  error_message?: string;
}
