/*
 * Pins down how loosely shaped website values become typed ones: rates, dates, specialities,
 * coordinates, hospitals, circulars and download links. Unusable input is mostly expected to come
 * back as null or an empty list, not as an exception. The second group covers distances, their
 * labels, the sort by nearness and how a hospital query gives up its position.
 */
import { describe, expect, it } from 'vitest';
import {
  CghsHospitalQuery,
  CghsRateItem,
  CghsRateQuery,
  cghsCircularDownloadUrl,
  cghsCircularFromMap,
  cghsCoordsFromMapLink,
  cghsHaversineMeters,
  cghsHospitalFromMap,
  cghsMoney,
  cghsOfficialDate,
  cghsSpecialities,
  circularTitle,
  hospitalDistanceLabel,
  sortHospitalsByDistance,
  type CghsHospital,
} from './cghs';

describe('CGHS readers', () => {
  // Commas are dropped and halves round away from zero: 12.5 gives 13 and -2.5 gives -3, where
  // Math.round would give -2.
  it.each([
    ['1,23,456.50', 123457],
    ['12.5', 13],
    [99.5, 100],
    [-2.5, -3],
    ['abc', null],
    ['', null],
    [null, null],
    ['1.2.3', null],
  ])('reads the rate %j as %j', (value, rupees) => {
    expect(cghsMoney(value)).toBe(rupees);
  });

  // The query's tier, accreditation and ward spell the key looked up in a rate row, so a changed
  // word here would make the rate come back null.
  it.each([
    [new CghsRateQuery('tierI', 'nabh', 'general'), 'tier_i_nabh_general_ward'],
    [new CghsRateQuery('tierII', 'nonNabh', 'semiPrivate'), 'tier_ii_non_nabh_semi_private_ward'],
    [new CghsRateQuery('tierIII', 'superSpeciality', 'private'), 'tier_iii_super_speciality_private_ward'],
    [CghsRateQuery.initial.copyWith({ ward: 'private' }), 'tier_i_nabh_private_ward'],
  ])('names the rate column', (query, column) => {
    expect(query.inputColumn).toBe(column);
  });

  it('reads a rate row with its rate from the chosen column only', () => {
    const row = { s_no: 12, cghs_treatment_procedure_investigation_list: ' ECG ', tier_i_nabh_general_ward: '1,500', tier_i_nabh_private_ward: 1800 };
    const item = CghsRateItem.tryFromMap(row, 'tier_i_nabh_general_ward');
    expect(item).toMatchObject({ serialNo: '12', name: 'ECG', code: '', rate: 1500 });
    // A missing column costs only the rate, and the row is still read; a blank name, as below,
    // costs the whole row.
    expect(CghsRateItem.tryFromMap(row, 'tier_ii_nabh_general_ward')?.rate).toBeNull();
    expect(CghsRateItem.tryFromMap({ cghs_treatment_procedure_investigation_list: '  ' }, 'x')).toBeNull();
    // A blank query matches, and the search ignores case and looks beyond the name: "CARD" is
    // found in "Cardiology".
    expect(item?.matches('  ')).toBe(true);
    expect(new CghsRateItem('', 'Angio', 'Cardiology', '', null).matches('CARD')).toBe(true);
  });

  // Three shapes are read: an array, a JSON array as text, and text split at commas. Blank entries
  // go, and the number 5 becomes "5".
  it.each([
    [['Cardio', ' ', 5], ['Cardio', '5']],
    ['["Eye", "ENT"]', ['Eye', 'ENT']],
    [' Eye , ENT ,,', ['Eye', 'ENT']],
    [null, []],
  ])('reads specialities %j', (value, list) => {
    expect(cghsSpecialities(value)).toEqual(list);
  });

  // Months count from zero in Date.UTC, so 2 is March. February 2025 has 28 days, so the 30th
  // rolls over to 2 March instead of being refused.
  it.each([
    ['2025-03-31 00:00:00.0', Date.UTC(2025, 2, 31)],
    ['2025-02-30', Date.UTC(2025, 2, 2)],
    ['2025-03', null],
    ['2025/03/31', null],
  ])('reads the official date %s', (text, ms) => {
    expect(cghsOfficialDate(text)?.getTime() ?? null).toBe(ms);
  });

  // Both numbers are needed, and a space after the comma is allowed.
  it.each([
    ['https://maps.google.com/?q=28.61, 77.21', { latitude: 28.61, longitude: 77.21 }],
    ['https://maps.google.com/?q=28.61', null],
    ['https://maps.google.com/?q=north,77.21', null],
  ])('takes coordinates from %s', (link, coords) => {
    expect(cghsCoordsFromMapLink(link)).toEqual(coords);
  });

  it('keeps only web and geo map links, and names a hospital without an id by its name', () => {
    const h = cghsHospitalFromMap({ hospitalName: 'City Care', mapLink: 'javascript:alert(1)', contactNo: '011-2345' });
    // An unusable map link costs only the link; the hospital itself is kept.
    expect(h).toMatchObject({ id: 'City Care', mapUri: null, latitude: null });
    expect(cghsHospitalFromMap({ hospitalName: ' ' })).toBeNull();
  });

  it('accepts a circular with only a Hindi title and does not fall back from an empty title', () => {
    const c = cghsCircularFromMap({ displayHinName: 'परिपत्र', displayName: '', description: 'Old' });
    expect(c?.displayName).toBe('');
    // The empty `displayName` stays empty although a description exists, so the title shown is the
    // Hindi one even when the second argument is false.
    expect(c && circularTitle(c, false)).toBe('परिपत्र');
    expect(cghsCircularFromMap({ fileName: 'a.pdf' })).toBeNull();
  });

  it.each([
    ['a.pdf^OM', 'OM'],
    ['a.pdf', 'Circular'],
    ['a.pdf^ ', 'Circular'],
  ])('builds the download link of %s', (field, folder) => {
    // Parsing the link compares the decoded parameters, and spreading them into a list checks
    // their order too.
    const url = new URL(cghsCircularDownloadUrl(field) ?? '');
    expect(url.protocol).toBe('https:');
    expect([...url.searchParams]).toEqual([
      ['hmode', 'ftpFileDownload'],
      ['fileName', 'a.pdf'],
      ['folderName', folder],
      ['isGlobal', '1'],
    ]);
  });

  // Without a file name before the caret there is nothing to link to.
  it.each(['^OM', 'No File Available', '  '])('gives no download link for %j', (field) => {
    expect(cghsCircularDownloadUrl(field)).toBeNull();
  });
});

describe('hospital distances', () => {
  // Built through the real reader, so the other fields hold what it gives for missing input. The
  // name must not be blank, or the reader returns null and the cast hides an object with
  // coordinates only.
  const hospital = (name: string, lat: number | null, lon: number | null): CghsHospital =>
    ({ ...cghsHospitalFromMap({ hospitalName: name }), latitude: lat, longitude: lon }) as CghsHospital;

  it('measures great circles', () => {
    expect(cghsHaversineMeters(28, 77, 28, 77)).toBe(0);
    // One degree along the equator; a precision of 0 digits lets the result be off by less than
    // half a metre.
    expect(cghsHaversineMeters(0, 0, 0, 1)).toBeCloseTo(111_195, 0);
  });

  // The unit is chosen before rounding: 999.6 is still under 1000, so it reads "1000 m", while
  // 1049 becomes 1.049 and shows as "1.0 km".
  it.each([
    [999.4, '999 m'],
    [999.6, '1000 m'],
    [1049, '1.0 km'],
    [12_400, '12.4 km'],
  ])('labels %d m', (d, label) => {
    expect(hospitalDistanceLabel({ ...hospital('A', null, null), distanceMeters: d })).toBe(label);
  });

  it('sorts nearest first, then the rest by name; without a position keeps the order', () => {
    const list = [hospital('b far', 0, 2), hospital('Zeta', null, null), hospital('a near', 0, 1), hospital('Alpha', null, null)];
    // From 0, 0 the hospitals at one and two degrees come first; those without coordinates follow
    // by name, not in their given order.
    expect(sortHospitalsByDistance(list, 0, 0).map((h) => h.name)).toEqual(['a near', 'b far', 'Alpha', 'Zeta']);
    // One missing coordinate is enough to skip the sort, and `toBe` asks for the very same array,
    // not a copy.
    expect(sortHospitalsByDistance(list, null, 0)).toBe(list);
  });

  it('drops the position whenever a state or town is chosen', () => {
    const q = CghsHospitalQuery.at(28, 77).copyWith({ stateCode: 'DL' });
    expect(q).toMatchObject({ stateCode: 'DL', cityCode: null, latitude: null });
    // Clearing the town takes a flag of its own and leaves the state chosen.
    expect(q.copyWith({ cityCode: '7' }).copyWith({ clearCity: true })).toMatchObject({ stateCode: 'DL', cityCode: null });
  });
});
