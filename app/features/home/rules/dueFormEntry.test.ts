/*
 * Taps due-form and appointment rows through the real handlers and checks what reaches the store,
 * the navigation and the row itself. Each tap runs against a fresh store whose dispatch is
 * wrapped, so a test can compare both the order of the actions and the state they leave behind.
 * Navigation and redraw are mocks that record their calls. The remaining tests look at the section
 * templates themselves, because a wizard begins from a copy of one and depends on its screen
 * order, cleared statuses and resolved names.
 */
import { legacy_createStore } from 'redux';
import type { Action } from '../../../foundation/store/actionCreator';
import { rootReducer } from '../../../test/appStore';
import { covidRecertReducers, interimReportReducers } from '../../../test/featureParts';
import { covidRecertSections } from '../../covidRecert';
import { interimReportSections } from '../../interimReport';
import type { RecertificationAlert } from '../../login';
import { recertificationSections } from '../../recert';
import { selfDeclare } from '../../selfDeclare';
import { appointment, dueForm } from '../test/caseFixture';
import { onAppointmentDetailButtonPress, onRecertificationDetailButtonPress, type AlertScreen } from './dueFormEntry';

/**
 * Builds a new store and new mocks at each call, so no wizard model or recorded call carries over
 * from one case to the next.
 */
function world(screen: AlertScreen) {
  const store = legacy_createStore(rootReducer as never);
  const sent: Action[] = [];
  const navigate = jest.fn();
  const redraw = jest.fn();
  const context = {
    screen,
    // Records the action first and then forwards it, so `sent` holds the order of dispatch while
    // the reducers still run.
    dispatch: (action: Action) => {
      sent.push(action);
      return store.dispatch(action as never);
    },
    navigation: { navigate },
    redraw,
  };
  // `state` is a function because the store's state object is replaced as actions arrive; a value
  // taken here would still show the state before the tap.
  return { store, sent, navigate, redraw, context, state: () => store.getState() as ReturnType<typeof rootReducer> };
}

/**
 * Listed in the order of dispatch. The clear of the model has to come before the set, or the fresh
 * copy would be wiped again.
 */
const IR_TYPES = [
  'INTERIM_REPORTCLEAR_DATA',
  'INTERIM_REPORT_SUBMITCLEAR_DATA',
  'INTERIM_REPORTCLEAR_INTERIM_JSON_DATA',
  'INTERIM_REPORTSET_INTERIM_JSON_DATA',
];
const COVID_TYPES = [
  'COVID_RECERTCLEAR_DATA',
  'COVID_RECERT_SUBMITCLEAR_DATA',
  'COVID_RECERTCOVID_RECERT_CLEAR_JSON_DATA',
  'COVID_RECERTCOVID_RECERT_SET_JSON_DATA',
];
const RECERT_TYPES = ['RECERTCLEAR_DATA', 'RECERTSET_RECERT_JSON_DATA'];

// A null route stands for a tap that opens nothing. The same SNAP RECERT alert gives two actions
// from Alerts and none from Home, while IR and COVIDRECERT give four on either screen. Another
// program or an absent form type leads to AlertDetail, whereas an unknown SNAP type makes
// `wizardOf` return null and skips navigation altogether.
test.each<[string, AlertScreen, RecertificationAlert, string | null, string[]]>([
  ['SNAP RECERT from Alerts', 'alerts', dueForm('RECERT'), 'Recertification', RECERT_TYPES],
  ['SNAP RECERT from Home', 'home', dueForm('RECERT'), 'Recertification', []],
  ['SNAP IR from Home', 'home', dueForm('IR'), 'InterimReport', IR_TYPES],
  ['SNAP IR from Alerts', 'alerts', dueForm('IR'), 'InterimReport', IR_TYPES],
  ['SNAP COVIDRECERT', 'home', dueForm('COVIDRECERT'), 'CovidRecert', COVID_TYPES],
  ['WEFRA RECERT', 'alerts', dueForm('RECERT', 'WEFRA'), 'AlertDetail', []],
  ['GOLSA IR', 'home', dueForm('IR', 'GOLSA'), 'AlertDetail', []],
  ['a form without type', 'home', { ...dueForm('RECERT'), recertTypeCode: undefined }, 'AlertDetail', []],
  ['a SNAP form of another type', 'alerts', dueForm('OTHER'), null, []],
])('%s', (_name, screen, alert, route, types) => {
  const w = world(screen);
  onRecertificationDetailButtonPress(alert, w.context);
  // Compares the whole list, so an extra, absent or reordered action fails the case.
  expect(w.sent.map((a) => a.type)).toEqual(types);
  if (route) {
    expect(w.navigate).toHaveBeenCalledWith(route, {
      recertification: alert,
      screen: 'fromHome',
      preReadStatus: false,
      typeCodeCheck: alert.recertTypeCode,
    });
  } else {
    expect(w.navigate).not.toHaveBeenCalled();
  }
  // Marking and redrawing sit after the branches in the handler, so they are expected even for the
  // row that opened nothing.
  expect(alert.readStatus).toBe(true);
  expect(w.redraw).toHaveBeenCalled();
});

// The opened screen receives the alert object itself, not a copy, so its `readStatus` turns true
// as soon as the handler goes on. The earlier value survives because it was put into the params
// before navigating.
test('the mark is set after the navigation, so only preReadStatus keeps the earlier value', () => {
  const w = world('home');
  const alert = dueForm('IR', 'WEFRA');
  let markWhileOpening: unknown = 'not opened';
  // Reads the mark in the middle of the first tap. A check after the handler returns would find
  // the shared object already marked. The replacement serves one call; the second tap falls back
  // to the plain mock, which still records its params.
  w.navigate.mockImplementationOnce((_route, params) => {
    markWhileOpening = params.recertification.readStatus;
  });
  onRecertificationDetailButtonPress(alert, w.context);
  expect(markWhileOpening).toBeUndefined();
  expect(alert.readStatus).toBe(true);
  onRecertificationDetailButtonPress(alert, w.context);
  // The first tap found no mark and passed false; the second found the mark left by the first and
  // passed true.
  expect(w.navigate.mock.calls.map(([, params]) => params.preReadStatus)).toEqual([false, true]);
});

describe('the wizard models a tap prepares', () => {
  test('an interim report tapped twice starts fresh each time, from a copy of the template', () => {
    const w = world('home');
    onRecertificationDetailButtonPress(dueForm('IR'), w.context);
    const first = w.state().interimReportCombineReducer.interimReportReducers.interimReportMapData as typeof interimReportSections;
    // Writes into the stored model as a finished section would. If the store shared its object
    // with the template, the next tap would start with this section done.
    first.interimReportSections[0].status = true;
    onRecertificationDetailButtonPress(dueForm('IR'), w.context);
    const second = w.state().interimReportCombineReducer.interimReportReducers.interimReportMapData;
    expect(second).not.toBe(first);
    // The JSON round trip turns the template into plain data, reading any getter to its value, so
    // it can be compared with the stored copy.
    expect(second).toEqual(JSON.parse(JSON.stringify(interimReportSections)));
    expect(interimReportSections.interimReportSections[0].status).toBe(false);
  });

  // Clearing the reply and clearing the model are separate actions, which is why a tap on these
  // forms sends both. With `data: { old: 1 }` and `isLoading: true` going in, the reducer must
  // return null and false and leave the model under `modelKey` as it was.
  test.each([
    ['COVID recertification', covidRecertReducers, 'COVID_RECERTCLEAR_DATA', 'covidRecertMapData'],
    ['interim report', interimReportReducers, 'INTERIM_REPORTCLEAR_DATA', 'interimReportMapData'],
  ] as const)('clearing the %s form drops the reply and the error but keeps the model', (_name, reducer, type, modelKey) => {
    const model = { sections: [] };
    const filled = { data: { old: 1 }, error: { title: 'x' }, isLoading: true, [modelKey]: model };
    expect(reducer(filled as never, { type })).toEqual({ data: null, error: null, isLoading: false, [modelKey]: model });
  });

  test('a COVID recertification replaces an earlier run\'s model and submission state', () => {
    const w = world('alerts');
    // Plants a model with one finished section, so the comparison with the template below can
    // succeed only if the tap replaced it.
    w.store.dispatch({ type: 'COVID_RECERTCOVID_RECERT_SET_JSON_DATA', payload: { covidRecertSections: [{ status: true }] } } as never);
    onRecertificationDetailButtonPress(dueForm('COVIDRECERT'), w.context);
    const slice = w.state().covidRecertCombineReducer;
    expect(slice.submitCovidRecertDataReducer).toEqual({ data: null, error: null, isLoading: false });
    expect(slice.covidRecertReducers.covidRecertMapData).toEqual(JSON.parse(JSON.stringify(covidRecertSections)));
  });

  test('a recertification from Alerts replaces the model with a copy equal to the template', () => {
    const w = world('alerts');
    w.store.dispatch({ type: 'RECERTSET_RECERT_JSON_DATA', payload: { recertificationSections: [{ status: true }] } } as never);
    onRecertificationDetailButtonPress(dueForm('RECERT'), w.context);
    expect(w.state().recertCombineReducer.recertReducers.recertMapData).toEqual(JSON.parse(JSON.stringify(recertificationSections)));
  });

  test('a recertification from Home leaves the model untouched', () => {
    const w = world('home');
    const model = { recertificationSections: [{ status: true }] };
    w.store.dispatch({ type: 'RECERTSET_RECERT_JSON_DATA', payload: model } as never);
    onRecertificationDetailButtonPress(dueForm('RECERT'), w.context);
    // `toBe` asks for the very same object: a tap from Home dispatches nothing for this form, so
    // even an equal copy would be wrong here.
    expect(w.state().recertCombineReducer.recertReducers.recertMapData).toBe(model);
  });
});

// The last column tells whether the sections carry an `isEnable` key. The recertification list
// names the screen 'Recertification' both first and last, so a screen name alone does not identify
// a section there; its position does.
test.each<[string, object, string, string[], boolean]>([
  ['recertification', recertificationSections, 'recertificationSections', ['Recertification', 'MyContactInfo', 'AboutMyHousehold', 'NonCitizen', 'Students', 'DependentCareCosts', 'ShelterCost', 'MedicalCost', 'Recertification'], true],
  ['COVID recertification', covidRecertSections, 'covidRecertSections', ['CovidRecert', 'CovidRecertMyContactInfo', 'CovidRecertAboutMyHousehold', 'CovidRecertEarnedIncome', 'CovidRecertUnearnedIncome', 'CovidRecertChildSupportExpenses', 'CovidRecertSignAndSubmit'], false],
  ['interim report', interimReportSections, 'interimReportSections', ['InterimReport', 'InterimReportMyContactInfo', 'InterimReportAboutMyHousehold', 'InterimReportEarnedIncome', 'InterimReportUnearnedIncome', 'InterimReportChildSupportExpenses', 'InterimReportSignAndSubmit'], false],
  ['self-declaration', selfDeclare, 'selfDeclare', ['SelfDeclare', 'Recertification'], true],
])('the %s template: screens in order, nothing done, translated names in every copy', (_name, template, key, screens, enabled) => {
  const copy = JSON.parse(JSON.stringify(template))[key] as { screen: string; screenName: string; status: boolean; isEnable?: boolean }[];
  expect(copy.map((s) => s.screen)).toEqual(screens);
  // `every` is true for an empty array, but the exact screen list compared just above already
  // rules that out.
  expect(copy.every((s) => s.status === false)).toBe(true);
  expect(copy.every((s) => typeof s.screenName === 'string' && s.screenName !== '')).toBe(true);
  // Tests for the key and not its value, so a section with `isEnable: false` still counts as
  // having it. JSON drops keys whose value is undefined, so a key found here has a real value.
  expect(copy.every((s) => ('isEnable' in s) === enabled)).toBe(true);
});

test('the translated names are those of the catalogue', () => {
  const names = (template: object, key: string) => (JSON.parse(JSON.stringify(template))[key] as { screenName: string }[]).map((s) => s.screenName);
  // Index 8 is the ninth and last section, the second one that uses the 'Recertification' screen;
  // its name is what sets it apart.
  expect(names(recertificationSections, 'recertificationSections')[8]).toBe('Sign & submit');
  expect(names(covidRecertSections, 'covidRecertSections')[0]).toBe('COVID Recertification');
  expect(names(selfDeclare, 'selfDeclare')).toEqual(['Self-declare expenses', 'Self-declare expenses summary']);
});

test('an appointment row opens the alert detail with the entry and marks it read', () => {
  const w = world('alerts');
  const entry = appointment(30);
  onAppointmentDetailButtonPress(entry, w.context);
  // The mock holds a reference to the entry, so the comparison still matches after the entry has
  // been marked. No `typeCodeCheck` is passed for appointments.
  expect(w.navigate).toHaveBeenCalledWith('AlertDetail', { appointments: entry, screen: 'fromHome', preReadStatus: false });
  expect(entry.readStatus).toBe(true);
  expect(w.sent).toEqual([]);
});
