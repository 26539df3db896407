/**
 * Test ids of the expenses page; `factor(0)` gives `expensesSNAP.factor.0`.
 */
export const expensesTestIds = { screen: 'expensesSNAP', factor: (index: number) => `expensesSNAP.factor.${index}` } as const;
