/**
 * Builds the three identity services as the people entry loads: building one registers its error map, so
 * every failed request with an identity code gets its text key whichever service sent it. The entry
 * imports this module for that alone; an entry's own import of a module it also re-exports from is
 * loaded only when the export is first read where the bundle's requires are inlined (the phone's).
 */
import './business/BusinessService';
import './teams/TeamService';
import './users/UserService';
