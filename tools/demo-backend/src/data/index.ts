import { daanBakker } from './customers/daanBakker';
import { fatimaElAmrani } from './customers/fatimaElAmrani';
import { lotteJansen } from './customers/lotteJansen';
import { sanneDeVries } from './customers/sanneDeVries';
import type { DemoData, DemoDataContext } from './types';

export { buildConfigDocument } from './config';
export type * from './types';

/** Fresh demo data for one server: four customers who together cover every product kind. */
export function createDemoData(context: DemoDataContext): DemoData {
  return {
    customers: [
      sanneDeVries(context),
      daanBakker(context),
      fatimaElAmrani(context),
      lotteJansen(context),
    ],
    partners: [
      {
        id: 'partner-digitaal-samen',
        name: 'Stichting Digitaal Samen',
        description: 'Helpt ouderen en nieuwkomers om online mee te doen.',
      },
      {
        id: 'partner-jeugdfonds',
        name: 'Jeugdfonds Noord',
        description: 'Zorgt dat scholieren thuis kunnen internetten voor hun huiswerk.',
      },
    ],
    // iDEAL issuers as the bank list shows them; one name starts lower-case, one is missing.
    banks: [
      { name: 'Hollandse Bank', bic: 'HOLLNL2A' },
      { name: 'Amstelbank', bic: 'AMSTNL2A' },
      { name: 'Groenbank', bic: 'GRNBNL21' },
      { name: 'noorderbank', bic: 'NRDBNL2A' },
      { name: 'Delta Spaarbank', bic: 'DLTANL2U' },
      { name: 'Zuid Bank', bic: 'ZUIDNL2U' },
      { name: '', bic: 'XNAMNL2A' },
    ],
  };
}
