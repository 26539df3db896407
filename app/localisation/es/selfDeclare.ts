import { contact } from '../contact';

// Self-declaration of expenses.
export const selfDeclareEs: Record<string, string> = {
  selfDeclare: 'Autodeclaración',
  selfDeclareHeading: 'Autodeclaración de gastos',
  selfDeclareSummaryHeading: 'Resumen de la autodeclaración de gastos',
  clearOptionSelfDeclareExpenses: 'Ninguno de los anteriores',
  anyUtilQcosttext: 'Indíquenos si tiene alguno de los gastos que aparecen abajo, aunque no pueda pagarlos.',
  anyUtilQcost1: 'No tiene que informarnos sobre los gastos que ya tenemos registrados.',
  anyUtilQcost2: 'Para obtener más información, visite',
  anyUtilQcost3: contact.snapVerificationsPage,
  anyUtilQcost4:
    'Una declaración firmada por usted (autodeclaración) puede servir para verificar ciertos gastos. Le avisaremos si necesitamos más información',
  anyUtilQcost5: '¿Tiene alguno de estos gastos?',
  shelterExpensesLabel: 'Gastos de vivienda',
  utilityCostSelf: 'Gastos de servicios públicos',
  submitLabelFinalIR: '¡Se envió su autodeclaración de gastos!',
  medicalSummarySenior:
    'Si usted tiene 60 años o más o tiene una discapacidad, puede declarar sus gastos médicos. Estos incluyen las primas del seguro médico, las facturas del médico y del dentista, los medicamentos recetados, los medicamentos sin receta y los suministros médicos. Una factura o un recibo que muestre el costo sirve como verificación. También se pueden contar los viajes a citas médicas o a la farmacia.',
  childSupportBoldTitle: 'Pagos de manutención de menores',
  childSummary:
    'Para verificar los pagos de manutención de menores, envíenos un comprobante de la obligación legal de pagar la manutención (como una orden judicial) y un comprobante de los pagos recientes.',
  expensesSumm: 'Resumen de gastos de {{name}}',
  Year: 'Anual',
  submitSelfButtonLabel: 'Enviar la autodeclaración de gastos',
};
