/*
 * Two member name fields and a signature block each get a paste through pasteText, and the `value`
 * they show afterwards is compared with the letters that should survive. The member form needs a
 * seeded model in its store before it is drawn, while the signature needs only local state to feed
 * its text back. Because pasteText cuts at a `maxLength` prop, a field that capped there would
 * lose letters before its own handler had dropped the punctuation.
 */
import { render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import * as A from '../features/covidRecert/actions';
import { seedCovidModel } from '../features/covidRecert/covidModel';
import { covidRecertSections } from '../features/covidRecert/covidRecertSections';
import { covidTestIds } from '../features/covidRecert/screens/covidTestIds';
import { CovidRecertAddHouseholdMember } from '../features/covidRecert/screens';
import type { CovidRecertModel } from '../features/covidRecert/types';
import { deepCopy } from '../foundation/utils/deepCopy';
import { SignatureBlock } from '../foundation/wizard/sign/SignatureBlock';
import { pasteText } from './pasteText';
import { renderScreen } from './screenHarness';

jest.mock('../platform/documentView', () => ({ HtmlDocumentView: () => null, PdfDocumentView: () => null }));

// A name pasted from a letter or a message comes with hyphens, apostrophes and dots: the field
// drops them first and caps what is left, so a paste a little over the cap keeps its last letters.

function Signature() {
  const [signature, setSignature] = useState('');
  return <SignatureBlock agreed onAgree={() => {}} signature={signature} onSign={setSignature} signLabelKey="sign" maxLength={20} testID="sign" />;
}

function newMemberForm() {
  const model = deepCopy(covidRecertSections) as CovidRecertModel;
  seedCovidModel(model, { agencyID: 1000123456, householdMembers: [] }, 'en');
  renderScreen(CovidRecertAddHouseholdMember, { routeName: 'CovidRecertAddHouseholdMember', before: [A.covidRecertSetJsonData(model)] });
}

// "O'Brien-McAllister Jr." is 22 characters and leaves 19 without its apostrophe, hyphen and dot,
// so it fits in 20. Cut to 20 first, it would end in "J". The signature row also expects í to
// become i.
test.each([
  ["the new member's last name (20 letters)", `${covidTestIds.addMember}.lastName`, "O'Brien-McAllister Jr.", 'OBrienMcAllister Jr'],
  ["the new member's first name (15 letters)", `${covidTestIds.addMember}.firstName`, 'Mary-Jo. Ann-Lee', 'MaryJo AnnLee'],
  ['a signature (20 letters here)', 'sign.signature', "Ana-María O'Neil-Díaz", 'AnaMaria ONeilDiaz'],
])('%s: a paste over the cap keeps its letters', (_, testID, pasted, kept) => {
  if (testID === 'sign.signature') render(<Signature />);
  else newMemberForm();
  pasteText(screen.getByTestId(testID), pasted);
  expect(screen.getByTestId(testID).props.value).toBe(kept);
});
