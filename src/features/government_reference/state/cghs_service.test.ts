/*
 * Runs the CGHS service against a scripted HTTP client and a fake location, so the tests need
 * neither the website nor a device. A helper answers each request from a function of its address
 * and records what was sent, which lets a test check the parsed result and the address together.
 * The last group adds an in-memory store and a site that can be switched to failing midway. There
 * a successful fetch has to come first, because that is what fills the store; the same service is
 * then asked again to see what travels with the error.
 */
import { describe, expect, it } from 'vitest';
import { HttpTimeoutError, type HttpClient, type HttpRequest, type HttpResponse } from '../../../platform/http/http';
import { FakeLocation } from '../../../platform/location/location';
import { PUBLIC_SERVICE_ORIGINS } from '../../../core/brand/content_security_policy';
import { CGHS_ORIGIN, CghsRateQuery, type CghsRateItem } from '../domain/cghs';
import { parseCghsSavedAnswer, type CghsSavedAnswer, type CghsSavedAnswers, type CghsSavedList } from '../data/cghs_saved_answers';
import { CGHS_SAVED_MAX_CHARS, CghsLoadError, CghsService, CghsUnavailableError, cghsFailure } from './cghs_service';

/**
 * A string body goes out untouched, so a test can send text that is not JSON; any other body is
 * serialised first. The request is recorded before the answer is worked out, so one whose answer
 * throws is still counted.
 */
function site(answer: (url: URL) => { status?: number; body: unknown }) {
  const requests: HttpRequest[] = [];
  const http: HttpClient = {
    send(request): Promise<HttpResponse> {
      requests.push(request);
      const { status = 200, body } = answer(new URL(request.url));
      return Promise.resolve({ status, body: typeof body === 'string' ? body : JSON.stringify(body), headers: {} });
    },
    close: () => undefined,
  };
  return { http, requests };
}

describe('CghsService', () => {
  // The service's default origin and the page's policy are declared in separate places. If they
  // drifted apart, the browser would refuse the requests, so the two are pinned to each other
  // here.
  it('calls only the origin the page’s policy admits', () => {
    expect(CGHS_ORIGIN).toBe(PUBLIC_SERVICE_ORIGINS.cghs);
  });

  it('asks for the rate column of the query and keeps the readable rows', async () => {
    const { http, requests } = site(() => ({
      body: { rateListArray: [{ cghs_treatment_procedure_investigation_list: 'ECG', tier_i_nabh_general_ward: '150' }, { s_no: 2 }, 'x'] },
    }));
    const rates = await new CghsService(http, new FakeLocation()).fetchRates(CghsRateQuery.initial);
    // Three rows go in and one comes out: the bare string is no object, and the row with only a
    // serial number gives no rate item. The text '150' has become the number 150.
    expect(rates.map((r) => [r.name, r.rate])).toEqual([['ECG', 150]]);
    const url = new URL(requests[0]?.url ?? '');
    expect(url.pathname).toBe('/AHIMSG5/hislogin/getCghsRateListLgnFtr');
    expect(url.searchParams.get('inputCol')).toBe('tier_i_nabh_general_ward');
  });

  it('sends every hospital parameter, empty where absent', async () => {
    const { http, requests } = site(() => ({ body: { hospitalList: [{ hospitalName: 'B' }, { hospitalName: 'A' }] } }));
    const list = await new CghsService(http, new FakeLocation()).fetchHospitals({});
    // With no position in the query there is nothing to sort by, so B stays ahead of A as the
    // website sent them.
    expect(list.map((h) => h.name)).toEqual(['B', 'A']);
    // The whole query string is compared, order included, because a kept copy is matched by its
    // full address. Reordering the parameters or leaving out the empty ones would stop copies kept
    // earlier from matching.
    expect(requests[0]?.url.split('?')[1]).toBe('stateCode=&cityCode=&status=1&tier=&category=');
  });

  it('answers a list key holding text with an empty list', async () => {
    const { http } = site(() => ({ body: { stateList: 'none' } }));
    await expect(new CghsService(http, new FakeLocation()).fetchStates()).resolves.toEqual([]);
  });

  // The body is a perfectly good list in each case, so the test passes only if the status is
  // checked before the body is used. 301 is included because the accepted range is exactly 200 to
  // 299.
  it.each([500, 503, 404, 301])('fails on an answer of %i, so the screen says the load failed rather than that nothing matched', async (status) => {
    const { http } = site(() => ({ status, body: { stateList: [{ stateCode: '1', stateName: 'Delhi' }] } }));
    await expect(new CghsService(http, new FakeLocation()).fetchStates()).rejects.toEqual(new CghsLoadError(status));
  });

  it('takes any 2xx answer', async () => {
    const { http } = site(() => ({ status: 203, body: { stateList: [] } }));
    await expect(new CghsService(http, new FakeLocation()).fetchStates()).resolves.toEqual([]);
  });

  it('fails on a page that is not JSON, so the screen says it could not load', async () => {
    const { http } = site(() => ({ body: '<html>maintenance</html>' }));
    await expect(new CghsService(http, new FakeLocation()).fetchStates()).rejects.toThrow();
  });

  it('asks for no towns of a blank state', async () => {
    // The body would give an empty list too, so the result alone proves nothing; the request count
    // shows that the service returned before asking.
    const { http, requests } = site(() => ({ body: {} }));
    await expect(new CghsService(http, new FakeLocation()).fetchCities('  ')).resolves.toEqual([]);
    expect(requests).toHaveLength(0);
  });

  it('lists circulars newest first, undated last', async () => {
    const { http } = site(() => ({
      body: [
        { circularId: '1', displayName: 'Old', omDate: '2024-01-05' },
        { circularId: '2', displayName: 'Undated' },
        { circularId: '3', displayName: 'New', omDate: '2025-02-01 00:00:00.0' },
      ],
    }));
    const list = await new CghsService(http, new FakeLocation()).fetchCirculars();
    // The dates come in two forms, a bare day and a day followed by a time. Both have to be read
    // for 'New' to sort ahead of 'Old' instead of counting as undated.
    expect(list.map((c) => c.displayName)).toEqual(['New', 'Old', 'Undated']);
  });

  it('gives no position with location off, without asking for permission', async () => {
    const location = new FakeLocation();
    location.serviceEnabled = false;
    // 'denied' is the one state in which the service would ask for permission, so a count of zero
    // proves that the location switch is checked first.
    location.permission = 'denied';
    await expect(new CghsService(site(() => ({ body: {} })).http, location).currentLocation()).resolves.toBeNull();
    expect(location.requests).toBe(0);
  });
});

describe('cghsFailure', () => {
  it.each([
    ['a time-out', new HttpTimeoutError('https://cghs.example/x'), 'timeout'],
    ['a body that is not JSON', new SyntaxError('Unexpected token <'), 'unreadable'],
    // The website failing is said as the website failing, not as the phone's connection.
    ['a 503', new CghsLoadError(503), 'server'],
    ['a 503 with a kept copy', new CghsUnavailableError(new CghsLoadError(503), null), 'server'],
    ['no network', new TypeError('Failed to fetch'), 'unreachable'],
    ['anything else', 'gone', 'unreachable'],
  ] as const)('names %s', (_, error, cause) => {
    // A wrapped failure is named by the reason inside it, so the 503 reads the same with or
    // without the wrapper. The last case is a plain string, since a thrown value need not be an
    // Error.
    expect(cghsFailure(error)).toBe(cause);
  });

  it('a failed fetch rejects, so the screen can say why and offer a retry', async () => {
    const http: HttpClient = { send: () => Promise.reject(new HttpTimeoutError('x')), close: () => undefined };
    // No store is passed, yet the failure still arrives wrapped, with null for the copy; the
    // time-out is found by unwrapping it.
    const service = new CghsService(http, new FakeLocation());
    const failure = await service.fetchCirculars().then(
      () => null,
      (e: unknown) => cghsFailure(e),
    );
    expect(failure).toBe('timeout');
  });
});

describe('the kept copy of a list', () => {
  // There is one slot per list, and a later write replaces the earlier one. The map is filled
  // before the promise is returned, so a test can look at it as soon as the fetch resolves,
  // although the service does not wait for the write.
  function memoryAnswers() {
    const kept = new Map<CghsSavedList, CghsSavedAnswer>();
    const answers: CghsSavedAnswers = {
      read: (list) => kept.get(list) ?? null,
      write: (list, answer) => {
        kept.set(list, answer);
        return Promise.resolve(true);
      },
    };
    return { kept, answers };
  }
  const LOADED_AT = new Date('2026-12-27T04:35:00Z');
  // The row holds a private-ward value as well, so the test with another column cannot pass merely
  // because the copy lacks that column.
  const RATES = { rateListArray: [{ cghs_treatment_procedure_investigation_list: 'ECG', tier_i_nabh_general_ward: '150', tier_i_nabh_private_ward: '180' }] };

  /** A website that answers until `down` is set, then fails the way given. */
  function flakySite(fail: () => never) {
    let down = false;
    const { http } = site((url) => {
      // The throw happens inside the client's send call, before it returns a promise. The service
      // calls it from an async method, so it still surfaces as a rejection.
      if (down) fail();
      return { body: url.pathname.endsWith('fetchCircularDetailsLgnFtr') ? [{ circularId: '1', displayName: 'OM', omDate: '2025-02-01' }] : RATES };
    });
    return { http, goDown: () => (down = true) };
  }

  it.each([
    ['cannot be reached', () => { throw new TypeError('Failed to fetch'); }, 'unreachable'],
    ['is too slow', () => { throw new HttpTimeoutError('https://cghs.example/slow'); }, 'timeout'],
  ] as const)('stands in, with when it loaded and the cause, when the website %s', async (_, fail, cause) => {
    const { kept, answers } = memoryAnswers();
    const { http, goDown } = flakySite(fail);
    const service = new CghsService(http, new FakeLocation(), CGHS_ORIGIN, { answers, now: () => LOADED_AT });
    // These two fetches succeed and fill the rates and circulars slots that the failing ones read
    // back below.
    await service.fetchRates(CghsRateQuery.initial);
    await service.fetchCirculars();
    expect(kept.get('rates')?.at).toEqual(LOADED_AT);
    goDown();
    // The catch turns the rejection into a value. Had the fetch resolved, the list itself would
    // land here and the instance check would fail.
    const error: unknown = await service.fetchRates(CghsRateQuery.initial).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(CghsUnavailableError);
    expect(cghsFailure(error)).toBe(cause);
    const saved = (error as CghsUnavailableError<CghsRateItem>).saved;
    expect(saved?.at).toEqual(LOADED_AT);
    // Only the body text was kept, so 150 here shows that the copy went through the same reader as
    // a live answer.
    expect(saved?.items.map((r) => [r.name, r.rate])).toEqual([['ECG', 150]]);
    const oms: unknown = await service.fetchCirculars().catch((e: unknown) => e);
    expect((oms as CghsUnavailableError<unknown>).saved?.items).toHaveLength(1);
  });

  it('is never shown for another request: another rate column fails with no copy', async () => {
    const { answers } = memoryAnswers();
    const { http, goDown } = flakySite(() => { throw new TypeError('Failed to fetch'); });
    const service = new CghsService(http, new FakeLocation(), CGHS_ORIGIN, { answers, now: () => LOADED_AT });
    await service.fetchRates(CghsRateQuery.initial);
    goDown();
    // The copy is in the rates slot, but its address names the general-ward column. Matching on
    // the list alone would hand over figures for the wrong request.
    const error: unknown = await service.fetchRates(CghsRateQuery.initial.copyWith({ ward: 'private' })).catch((e: unknown) => e);
    expect((error as CghsUnavailableError<unknown>).saved).toBeNull();
  });

  it.each([
    ['damaged', '{"url": 1}'],
    ['not JSON', 'x'],
  ])('counts a %s kept value as no copy', (_, text) => {
    // The first text is valid JSON with the wrong shape, the second no JSON at all; neither may
    // throw, because this runs while a failed load is already being handled.
    expect(parseCghsSavedAnswer(text)).toBeNull();
  });

  it('keeps no answer larger than the cap', async () => {
    const { kept, answers } = memoryAnswers();
    // The name alone is as long as the cap, so the keys and quotes around it push the body over. A
    // body of exactly the cap would still be kept.
    const big = { rateListArray: [{ cghs_treatment_procedure_investigation_list: 'x'.repeat(CGHS_SAVED_MAX_CHARS), tier_i_nabh_general_ward: '1' }] };
    const service = new CghsService(site(() => ({ body: big })).http, new FakeLocation(), CGHS_ORIGIN, { answers, now: () => LOADED_AT });
    await service.fetchRates(CghsRateQuery.initial);
    expect(kept.size).toBe(0);
  });
});
