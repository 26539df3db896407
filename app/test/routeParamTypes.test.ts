import type { BenefitInfo } from '../features/login';
import type { NavigationHandle } from '../foundation/navigation/navigationHandle';

// What must not compile: a parameter of a declared name passed with another type, by any of the
// ways parameters reach a page, and a declared parameter read as if it were always there. The
// type check runs these; the test only keeps them in a suite.

describe('page parameters in types', () => {
  test('a declared parameter is passed and read with its type; an undeclared one stays unread', () => {
    const typeChecks = (navigation: NavigationHandle, benefit: BenefitInfo) => {
      navigation.navigate('HomeToBenefitDetail', { benefitInfo: benefit });
      // @ts-expect-error the benefit a details page shows is the case's record of it, not the program's name
      navigation.navigate('HomeToBenefitDetail', { benefitInfo: 'SNAP' });
      // @ts-expect-error a pushed page's benefit has the record's members, not others
      navigation.push('HistoryOfBenefits', { benefitDetail: { program: 'SNAP' } });
      // @ts-expect-error parameters set on the page itself are held to the same types
      navigation.setParams({ benefitInfo: 3 });
      const shown: BenefitInfo | undefined = navigation.getParam('benefitInfo');
      const orNone: BenefitInfo | null = navigation.getParam('benefitDetail', null);
      // @ts-expect-error a page may be opened without its benefit
      const always: BenefitInfo = navigation.getParam('benefitInfo');
      // @ts-expect-error a parameter no feature declares is whatever was passed, to be read with care
      const index: number = navigation.getParam('currentIndex', 0);
      return [shown, orNone, always, index];
    };
    expect(typeof typeChecks).toBe('function');
  });
});
