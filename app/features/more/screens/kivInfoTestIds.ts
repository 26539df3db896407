// Shared by the screen's Jest tests and the browser tests of the agency information.
export const kivInfoTestIds = {
  screen: 'kivInfo.screen',
  /** The title bar; its back button is `kivInfo.header.left`. */
  header: 'kivInfo.header',
  /** One text block per catalogue key, e.g. `kivInfo.text.kivInfo_Dept`. */
  text: (key: string) => `kivInfo.text.${key}`,
  phone: 'kivInfo.phone',
  /** Link buttons by reply key: `kivInfo.link.WURL` … `kivInfo.link.PURL`. */
  link: (key: string) => `kivInfo.link.${key}`,
} as const;
