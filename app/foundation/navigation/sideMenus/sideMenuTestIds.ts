// Shared by the Jest and browser tests of the side menus. Rows carry the section's index in
// the wizard's list, so ids stay put when hidden sections are left out.
export const sideMenuTestIds = {
  menu: 'sideMenu',
  logo: 'sideMenu.logo',
  list: 'sideMenu.list',
  section: (index: number) => `sideMenu.section.${index}`,
  sectionTick: (index: number) => `sideMenu.section.${index}.tick`,
  subRow: (section: number, entry: number) => `sideMenu.section.${section}.sub.${entry}`,
  subRowTick: (section: number, entry: number) => `sideMenu.section.${section}.sub.${entry}.tick`,
  footer: 'sideMenu.footer',
  contactUs: 'sideMenu.footer.contactUs',
  sitePolicies: 'sideMenu.footer.sitePolicies',
} as const;
