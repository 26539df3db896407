// The agency's contact values, shared by every catalogue so they read the same everywhere.
export const contact = {
  helpDeskEmail: 'kivhelp@kivarra.norvale.example',
  assistancePhone: '1-555-010-4800',
} as const;
