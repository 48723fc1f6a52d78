/*
 * Builds the sample places in memory, city by city, from the seed tables and one seeded random
 * sequence. generatePlaces passes that single generator to each helper, so every draw depends on
 * the number of draws before it: adding, dropping or reordering one changes the rest of the list.
 * Each city starts with a group around its centre, and the remaining places are spread over its
 * districts by weighted type. The store writes the rows to the database and compares SEED_VERSION
 * to decide whether to do so again.
 */
import { foldAccents } from '../fold';
import { destinationPoint, type LatLng } from '../geo';
import { createRandom, type Random } from '../prng';
import type { OpenTime, ReviewRecord } from '../types';
import { CITIES, type CitySeed } from './cities';
import {
  BANKS,
  DESCRIPTIONS,
  HOSPITAL_CORES,
  NAME_CORES,
  NAME_PREFIXES,
  REVIEW_AUTHORS,
  REVIEW_COMMENTS,
} from './names';
import { PLACE_TYPE_SEEDS, type PlaceTypeSeed } from './placeTypes';

/** One stored place: what the database holds; photo addresses are built when answering. */
export interface PlaceRow {
  /**
   * Running number from 1 over all cities, used as the primary key.
   */
  id: number;
  city: string;
  district: string;
  krpcat: string;
  name: string;
  /**
   * Folded by the same function as the search keywords; the two must stay in step for a keyword to
   * match.
   */
  name_folded: string;
  address: string;
  address_folded: string;
  latitude: number;
  longitude: number;
  /**
   * Mean review rating to one decimal, or 0 when there are no reviews, which puts such places last
   * in a best-first sort.
   */
  rating_avg: number;
  /**
   * Vietnamese type name, left empty for about one place in ten.
   */
  types_label: string;
  open_time: OpenTime;
  /**
   * Holds up to three numbers; empty for ATMs.
   */
  phone: string[];
  description: string;
  reviews: ReviewRecord[];
  photo_count: number;
}

/** Bump when the generated data changes, so stored databases are seeded again. */
export const SEED_VERSION = 1;
/**
 * Another value gives a wholly different data set, so it counts as a change that needs a new
 * SEED_VERSION.
 */
const SEED = 20240611;
/** Places put close to each city centre, so "near me" lists are never empty there. */
const NEAR_CENTRE_COUNT = 40;

/**
 * Weighted choice: the roll falls in [0, total) and each weight is subtracted until it drops below
 * 0. With the weights adding up to 100, a roll of 50 goes to 25, then 5, then -3, which selects
 * the third type.
 */
function pickType(random: Random): PlaceTypeSeed {
  const total = PLACE_TYPE_SEEDS.reduce((sum, t) => sum + t.weight, 0);
  let roll = random.next() * total;
  for (const type of PLACE_TYPE_SEEDS) {
    roll -= type.weight;
    if (roll < 0) {
      return type;
    }
  }
  // Reached when no subtraction takes the roll below 0, for instance if all weights were 0.
  return PLACE_TYPE_SEEDS[0];
}

/**
 * Needs an entry in NAME_PREFIXES for every type code. An ATM is named after a bank and its
 * street, so the street must be picked before the name is made.
 */
function makeName(random: Random, type: PlaceTypeSeed, street: string): string {
  const prefix = random.pick(NAME_PREFIXES[type.code]);
  if (type.code === 'atm') {
    return `${prefix} ${random.pick(BANKS)} ${street}`;
  }
  if (type.code === 'hospital') {
    return `${prefix} ${random.pick(HOSPITAL_CORES)}`;
  }
  return `${prefix} ${random.pick(NAME_CORES)}`;
}

function makeOpenTime(random: Random, type: PlaceTypeSeed): OpenTime {
  // The chance is drawn last, so ATMs and hospitals skip it and use up no random number here.
  if (type.code === 'atm' || type.code === 'hospital' || random.chance(0.05)) {
    return { from: '00:00', to: '23:59' };
  }
  const pad = (n: number) => String(n).padStart(2, '0');
  const opens = type.code === 'bar' ? random.int(16, 19) : random.int(6, 10);
  // A bar closes after midnight, so its closing time is earlier than its opening time, as in 18:30
  // to 01:00.
  const closes = type.code === 'bar' ? random.int(0, 2) : random.int(20, 23);
  return {
    from: `${pad(opens)}:${random.pick(['00', '30'])}`,
    to: `${pad(closes)}:${random.pick(['00', '30'])}`,
  };
}

/**
 * Returns text rather than a number, so leading zeros survive: 0, 0, 4, 2 gives 0042.
 */
function digits(random: Random, count: number): string {
  let out = '';
  for (let i = 0; i < count; i++) {
    out += String(random.int(0, 9));
  }
  return out;
}

function makePhones(random: Random, city: CitySeed, type: PlaceTypeSeed): string[] {
  if (type.code === 'atm') {
    return [];
  }
  // The second chance applies to the 90% left by the first: 10% get three numbers, 27% two and 63%
  // one.
  const count = random.chance(0.1) ? 3 : random.chance(0.3) ? 2 : 1;
  const phones: string[] = [];
  for (let i = 0; i < count; i++) {
    if (random.chance(0.5)) {
      // Keeps landline numbers at 11 digits: a three-digit area code takes eight more, a
      // four-digit one seven.
      const local =
        city.areaCode.length === 3
          ? `${digits(random, 4)} ${digits(random, 4)}`
          : `${digits(random, 3)} ${digits(random, 4)}`;
      phones.push(`${city.areaCode} ${local}`);
    } else {
      phones.push(
        `09${random.int(0, 9)}${digits(random, 1)} ${digits(random, 3)} ${digits(random, 3)}`,
      );
    }
  }
  return phones;
}

function makeDescription(random: Random, type: PlaceTypeSeed): string {
  if (random.chance(0.15)) {
    return '';
  }
  const pool = DESCRIPTIONS[type.code];
  const first = random.int(0, pool.length - 1);
  const count = random.int(1, Math.min(3, pool.length));
  // Takes neighbouring sentences and wraps at the end, so none repeats: in a pool of 5, a start of
  // 4 and a count of 3 use entries 4, 0 and 1.
  return Array.from({ length: count }, (_, i) => pool[(first + i) % pool.length]).join(' ');
}

function makeReviews(random: Random): ReviewRecord[] {
  const count = random.chance(0.1) ? 0 : random.int(1, 14);
  // One mood is shared by all reviews of a place, so they agree roughly. A mood of 0.2 gives a
  // base of 3.0; a draw of 0.9 adds 0.8, and 3.8 rounds to 4.
  const mood = random.next();
  return Array.from({ length: count }, () => ({
    author: random.pick(REVIEW_AUTHORS),
    rating: Math.max(1, Math.min(5, Math.round(2.5 + mood * 2.5 + (random.next() - 0.5) * 2))),
    comment: random.pick(REVIEW_COMMENTS),
  }));
}

/** A point scattered around `centre`, denser near it (sum of uniforms). */
function scatter(random: Random, centre: LatLng, spreadMetres: number): LatLng {
  // The mean of three draws lies in [0, 1), so the distance stays under 1.5 times the spread and
  // averages 0.75 times it: for 400, under 600 metres and about 300 on average.
  const r = ((random.next() + random.next() + random.next()) / 3) * spreadMetres * 1.5;
  return destinationPoint(centre, random.next() * 360, r);
}

/** Generates every place of the sample data; the same list on every call. */
export function generatePlaces(): PlaceRow[] {
  const random = createRandom(SEED);
  const rows: PlaceRow[] = [];
  for (const city of CITIES) {
    for (let i = 0; i < city.placeCount; i++) {
      const nearCentre = i < NEAR_CENTRE_COUNT;
      // Near the centre the district is the one with the smallest summed latitude and longitude
      // difference in degrees; a tie keeps the earlier one. For hanoi that is Hoàn Kiếm, at 0.002.
      const district = nearCentre
        ? city.districts.reduce((best, d) =>
            Math.abs(d.centre.lat - city.centre.lat) + Math.abs(d.centre.lng - city.centre.lng) <
            Math.abs(best.centre.lat - city.centre.lat) +
              Math.abs(best.centre.lng - city.centre.lng)
              ? d
              : best,
          )
        : random.pick(city.districts);
      // Alternates between the first two types, restaurant and drink, giving 20 of each around
      // every centre.
      const type = nearCentre ? PLACE_TYPE_SEEDS[i % 2] : pickType(random);
      const point = nearCentre
        ? scatter(random, city.centre, 400)
        : scatter(random, district.centre, 1500);
      const street = random.pick(city.streets);
      const name = makeName(random, type, street);
      const address = `${random.int(1, 199)} ${street}, ${district.name}, ${city.name}`;
      const reviews = makeReviews(random);
      // The check for no reviews avoids dividing 0 by 0. Ratings 4, 5 and 5 average 4.667 and
      // become 4.7.
      const rating =
        reviews.length === 0
          ? 0
          : Math.round((reviews.reduce((s, r) => s + r.rating, 0) / reviews.length) * 10) / 10;
      // The fields below are evaluated from top to bottom and several draw random numbers, so
      // reordering them changes the data.
      rows.push({
        id: rows.length + 1,
        city: city.code,
        district: district.code,
        krpcat: type.code,
        name,
        name_folded: foldAccents(name),
        address,
        address_folded: foldAccents(address),
        latitude: Math.round(point.lat * 1e6) / 1e6,
        longitude: Math.round(point.lng * 1e6) / 1e6,
        rating_avg: rating,
        types_label: random.chance(0.1) ? '' : type.name_vi,
        open_time: makeOpenTime(random, type),
        phone: makePhones(random, city, type),
        description: makeDescription(random, type),
        reviews,
        photo_count: random.chance(0.15) ? 0 : random.int(1, 4),
      });
    }
  }
  return rows;
}
