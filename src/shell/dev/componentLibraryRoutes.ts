/** The routes of the component library stack with their header titles, in registration order. */
export const componentLibraryTitles = {
  ComponentLibrary: 'Component Library',
  ComponentLibraryTypography: 'Typography',
  ComponentLibraryButtons: 'Buttons',
  ComponentLibraryTextInput: 'Text Input',
  ComponentLibraryIcons: 'Icons',
  NewComponentLibraryTypography: 'Typography',
  NewComponentLibraryButtons: 'Buttons',
  NewComponentLibraryInputs: 'Text Input',
  NewComponentLibraryIcons: 'Icons',
} as const;

export type ComponentLibraryRoute = keyof typeof componentLibraryTitles;

/** The routes of the component library stack; none takes parameters. */
export type ComponentLibraryParamList = Record<ComponentLibraryRoute, undefined>;
