import { interimFormOf } from '../fixtures/covidRecert';
import type { Router } from '../router';
import { registerReportRoutes } from './covidRecert';

// The interim report: the COVID recertification's form and checks, under its own path and codes.
export function registerInterimReportRoutes(router: Router): void {
  registerReportRoutes(router, {
    path: '/res/interimreport',
    recertTypeCode: 'IR',
    webAppTypeCode: 'SNAPIR',
    formOf: interimFormOf,
    title: 'Interim Report — Déclaration reçue',
    referencePrefix: 'IR',
  });
}
