// The tap on a due-form row: opens the form's wizard with a fresh model, or the alert detail.
import type { NavigationHandle, RouteParams } from '../../../foundation/navigation/navigationHandle';
import type { Action } from '../../../foundation/store/actionCreator';
import { deepCopy } from '../../../foundation/utils/deepCopy';
import {
  covidRecertClearJsonData,
  covidRecertDataClear,
  covidRecertSections,
  covidRecertSetJsonData,
  covidRecertSubmitDataClear,
} from '../../covidRecert';
import {
  clearInterimJsonData,
  interimReportDataClear,
  interimReportSections,
  interimReportSubmitDataClear,
  setInterimJsonData,
} from '../../interimReport';
import { markRead, type AppointmentAlert, type RecertificationAlert } from '../../login';
import { clearRecertJsonData, recertificationSections, setRecertJsonData } from '../../recert';

/** Which screen the row is on: Home seeds the recertification's model when it is built. */
export type AlertScreen = 'home' | 'alerts';

export type RowTapContext = {
  screen: AlertScreen;
  dispatch: (action: Action) => unknown;
  navigation: Pick<NavigationHandle, 'navigate'>;
  /** Draws the list again so that the row shows dimmed. */
  redraw: () => void;
};

export const recertModelActions = (): Action[] => [clearRecertJsonData(), setRecertJsonData(deepCopy(recertificationSections))];

function wizardOf(alert: RecertificationAlert, screen: AlertScreen): { route: 'Recertification' | 'InterimReport' | 'CovidRecert'; actions: Action[] } | null | undefined {
  if (!alert.recertTypeCode || alert.programTypeCode !== 'SNAP') return undefined;
  switch (alert.recertTypeCode) {
    case 'RECERT':
      return { route: 'Recertification', actions: screen === 'alerts' ? recertModelActions() : [] };
    case 'IR':
      return {
        route: 'InterimReport',
        actions: [
          interimReportDataClear(),
          interimReportSubmitDataClear(),
          clearInterimJsonData(),
          setInterimJsonData(deepCopy(interimReportSections)),
        ],
      };
    case 'COVIDRECERT':
      return {
        route: 'CovidRecert',
        actions: [
          covidRecertDataClear(),
          covidRecertSubmitDataClear(),
          covidRecertClearJsonData(),
          covidRecertSetJsonData(deepCopy(covidRecertSections)),
        ],
      };
    default:
      // A SNAP form of an unknown type opens nothing.
      return null;
  }
}

/** `onRecertificationDetailButtonPress`, bound to each due-form row of Home and of Alerts. */
export function onRecertificationDetailButtonPress(alert: RecertificationAlert, context: RowTapContext): void {
  const params: RouteParams = {
    recertification: alert,
    screen: 'fromHome',
    preReadStatus: alert.readStatus === true,
    typeCodeCheck: alert.recertTypeCode,
  };
  const wizard = wizardOf(alert, context.screen);
  if (wizard) {
    wizard.actions.forEach((action) => context.dispatch(action));
    context.navigation.navigate(wizard.route, params);
  } else if (wizard === undefined) {
    // Cash programs' reevaluations, and any alert without a form type.
    context.navigation.navigate('AlertDetail', params);
  }
  markRead(alert);
  context.redraw();
}

/** `onAppointmentDetailButtonPress`: the same on both screens. */
export function onAppointmentDetailButtonPress(appointment: AppointmentAlert, context: RowTapContext): void {
  context.navigation.navigate('AlertDetail', {
    appointments: appointment,
    screen: 'fromHome',
    preReadStatus: appointment.readStatus === true,
  });
  markRead(appointment);
  context.redraw();
}
