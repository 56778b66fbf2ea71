/**
 * The demo company's people, one line each: first name, last name, language, team, billing unit (none
 * for a head-office manager who works outside the offices), gender and year of birth. The seed turns
 * them into full user records.
 */
export interface PersonLine {
  /**
   * Accents are kept here for display; the seed strips them when it builds the email.
   */
  firstName: string;
  lastName: string;
  /**
   * Also picks the phone prefix in the seed, so a new language needs an entry in phonePrefix
   * before the code compiles.
   */
  language: 'en-GB' | 'en-AU' | 'fr-FR';
  /**
   * Becomes the primary team and the first entry of the user's teamIds.
   */
  team: TeamKey;
  /**
   * With null the user gets a single team and no billing unit; one row uses this.
   */
  office: OfficeKey | null;
  gender: 'female' | 'male' | 'non_binary';
  /**
   * Only the year is given; the seed derives day and month from the row's position.
   */
  born: number;
}

/**
 * The seed keys its team ids and team names by this union, so a new key fails to compile until it
 * has both.
 */
export type TeamKey =
  'engineering' | 'sales' | 'marketing' | 'support' | 'finance' | 'people' | 'operations' | 'design';
/**
 * A new office needs an id and a name in the seed, which the compiler enforces. Its perks flag
 * depends on the perksOffices list, where a missing office raises no error.
 */
export type OfficeKey = 'london' | 'manchester' | 'sydney' | 'paris';

/**
 * Fields are matched by position. First and last name are both plain strings, so swapping them
 * still compiles.
 */
type Line = [string, string, PersonLine['language'], TeamKey, OfficeKey | null, PersonLine['gender'], number];

/**
 * Row order is part of the data. The position, counted from 1, gives each person their id and
 * decides who manages, who is switched off and who has not finished onboarding. The first row
 * becomes user-000001 and the global admin, and the last of the 66 becomes user-000066. Add new
 * people at the end, because a row inserted in the middle shifts the id and derived values of
 * everyone after it. Keep full names distinct as well: the email is built from the names alone, so
 * a duplicate would give two users the same one.
 */
const lines: Line[] = [
  ['Amelia', 'Hughes', 'en-GB', 'engineering', 'london', 'female', 1988],
  ['Oliver', 'Bennett', 'en-GB', 'engineering', 'london', 'male', 1991],
  ['Isla', 'Fletcher', 'en-GB', 'design', 'london', 'female', 1994],
  ['Harry', 'Whitmore', 'en-GB', 'sales', 'london', 'male', 1985],
  ['Sophie', 'Marsh', 'en-GB', 'marketing', 'london', 'female', 1990],
  ['Jack', 'Pemberton', 'en-GB', 'finance', 'london', 'male', 1979],
  ['Grace', 'Holloway', 'en-GB', 'people', 'london', 'female', 1983],
  ['Thomas', 'Ashdown', 'en-GB', 'operations', 'london', 'male', 1987],
  ['Emily', 'Carver', 'en-GB', 'support', 'london', 'female', 1996],
  ['George', 'Lindley', 'en-GB', 'engineering', 'london', 'male', 1993],
  ['Poppy', 'Sinclair', 'en-GB', 'sales', 'london', 'female', 1992],
  ['Alfie', 'Radcliffe', 'en-GB', 'support', 'london', 'male', 1998],
  ['Charlotte', 'Dunmore', 'en-GB', 'design', 'london', 'female', 1989],
  ['Noah', 'Kershaw', 'en-GB', 'engineering', 'london', 'male', 1995],
  ['Freya', 'Oakley', 'en-GB', 'marketing', 'london', 'female', 1997],
  ['William', 'Thackeray', 'en-GB', 'finance', 'london', 'male', 1981],
  ['Ella', 'Brannigan', 'en-GB', 'operations', 'manchester', 'female', 1990],
  ['Jacob', 'Hargreaves', 'en-GB', 'engineering', 'manchester', 'male', 1986],
  ['Ruby', 'Ainsworth', 'en-GB', 'support', 'manchester', 'female', 1994],
  ['Samuel', 'Openshaw', 'en-GB', 'sales', 'manchester', 'male', 1988],
  ['Evie', 'Crompton', 'en-GB', 'people', 'manchester', 'female', 1991],
  ['Daniel', 'Butterworth', 'en-GB', 'engineering', 'manchester', 'male', 1984],
  ['Lily', 'Ramsbottom', 'en-GB', 'marketing', 'manchester', 'female', 1999],
  ['Joshua', 'Entwistle', 'en-GB', 'operations', 'manchester', 'male', 1982],
  ['Mia', 'Whittaker', 'en-GB', 'design', 'manchester', 'female', 1993],
  ['Leo', 'Schofield', 'en-GB', 'support', 'manchester', 'male', 1996],
  ['Sienna', 'Lomax', 'en-GB', 'finance', 'manchester', 'female', 1987],
  ['Arthur', 'Cheetham', 'en-GB', 'engineering', 'manchester', 'male', 1990],
  ['Matilda', 'Greenhalgh', 'en-GB', 'sales', 'manchester', 'female', 1995],
  ['Henry', 'Haworth', 'en-GB', 'operations', 'manchester', 'male', 1978],
  ['Chloe', 'McAllister', 'en-AU', 'sales', 'sydney', 'female', 1990],
  ['Lachlan', 'Fitzgerald', 'en-AU', 'engineering', 'sydney', 'male', 1989],
  ['Matilda', 'Kowalski', 'en-AU', 'marketing', 'sydney', 'female', 1994],
  ['Cooper', 'Nguyen', 'en-AU', 'engineering', 'sydney', 'male', 1992],
  ['Zoe', 'Papadopoulos', 'en-AU', 'support', 'sydney', 'female', 1997],
  ['Hamish', 'Donnelly', 'en-AU', 'operations', 'sydney', 'male', 1985],
  ['Charlie', 'Tran', 'en-AU', 'design', 'sydney', 'non_binary', 1996],
  ['Ava', 'Henderson', 'en-AU', 'people', 'sydney', 'female', 1988],
  ['Riley', 'Saunders', 'en-AU', 'sales', 'sydney', 'male', 1993],
  ['Harper', 'Walsh', 'en-AU', 'finance', 'sydney', 'female', 1986],
  ['Angus', 'Campbell', 'en-AU', 'engineering', 'sydney', 'male', 1991],
  ['Willow', 'Barnes', 'en-AU', 'marketing', 'sydney', 'female', 1998],
  ['Mitchell', 'Costa', 'en-AU', 'support', 'sydney', 'male', 1990],
  ['Indi', 'Russo', 'en-AU', 'operations', 'sydney', 'female', 1995],
  ['Banjo', 'Mackenzie', 'en-AU', 'sales', 'sydney', 'male', 1987],
  ['Camille', 'Lefèvre', 'fr-FR', 'marketing', 'paris', 'female', 1989],
  ['Julien', 'Moreau', 'fr-FR', 'engineering', 'paris', 'male', 1990],
  ['Léa', 'Girard', 'fr-FR', 'design', 'paris', 'female', 1995],
  ['Hugo', 'Fournier', 'fr-FR', 'sales', 'paris', 'male', 1988],
  ['Manon', 'Rousseau', 'fr-FR', 'support', 'paris', 'female', 1997],
  ['Théo', 'Lambert', 'fr-FR', 'engineering', 'paris', 'male', 1993],
  ['Chloé', 'Bonnet', 'fr-FR', 'people', 'paris', 'female', 1986],
  ['Louis', 'Mercier', 'fr-FR', 'finance', 'paris', 'male', 1982],
  ['Inès', 'Dupont', 'fr-FR', 'operations', 'paris', 'female', 1991],
  ['Nathan', 'Faure', 'fr-FR', 'engineering', 'paris', 'male', 1994],
  ['Zoé', 'Chevalier', 'fr-FR', 'marketing', 'paris', 'female', 1996],
  ['Gabriel', 'Blanc', 'fr-FR', 'sales', 'paris', 'male', 1989],
  ['Sarah', 'Garnier', 'fr-FR', 'support', 'paris', 'female', 1992],
  ['Arthur', 'Perrin', 'fr-FR', 'design', 'paris', 'male', 1998],
  ['Jade', 'Morel', 'fr-FR', 'operations', 'paris', 'female', 1987],
  ['Raphaël', 'Gauthier', 'fr-FR', 'finance', 'paris', 'male', 1984],
  ['Anna', 'Roux', 'fr-FR', 'engineering', 'paris', 'female', 1999],
  ['Priya', 'Raman', 'en-GB', 'engineering', 'london', 'female', 1990],
  ['Kwame', 'Asante', 'en-GB', 'sales', null, 'male', 1986],
  ['Aoife', "O'Sullivan", 'en-GB', 'people', 'manchester', 'female', 1992],
  ['Mohammed', 'Iqbal', 'en-GB', 'support', 'manchester', 'male', 1994],
];

/**
 * Names the tuple fields, so the seed reads them by property and does not depend on the column
 * order. The row order carries over unchanged.
 */
export const people: PersonLine[] = lines.map(
  ([firstName, lastName, language, team, office, gender, born]) => ({
    firstName,
    lastName,
    language,
    team,
    office,
    gender,
    born,
  }),
);
