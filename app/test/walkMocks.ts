// What the property walks on wizardWalk stub, imported before any screen: the connection is up,
// documents draw nothing, the date picker is a plain view whose change the walk fires, and the
// side menu reads the store of the walk under way.
jest.mock('../foundation/request/checkConnection', () => ({ checkConnection: jest.fn(async () => true) }));
jest.mock('../platform/documentView', () => ({ HtmlDocumentView: () => null, PdfDocumentView: () => null }));
jest.mock('@react-native-community/datetimepicker', () => {
  const { View } = jest.requireActual('react-native');
  const { createElement } = jest.requireActual('react');
  return { __esModule: true, default: (props: object) => createElement(View, props) };
});
jest.mock('../foundation/store/store', () => ({
  ...jest.requireActual('../foundation/store/store'),
  getStore: () => jest.requireActual('./wizardWalk').walkStore(),
}));

export {};
