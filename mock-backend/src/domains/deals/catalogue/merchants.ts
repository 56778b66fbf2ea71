/** A merchant of the catalogue; its colours draw the pictures of its deals. */
export interface Merchant {
  /**
   * Stored in merchantUuids of the deals that buildDeal makes, so it must stay the same for a
   * merchant that deals refer to.
   */
  uuid: string;
  /**
   * Inserted into the default redemption text and terms of a deal; in lower case it is also the
   * deal's default keyword.
   */
  name: string;
  website: string;
  colours: [primary: string, secondary: string];
}

/**
 * Derives the uuid from the number, so 7 gives merchant-000007. Nothing checks for repeats, and
 * two rows with one number would share a uuid.
 */
const merchant = (n: number, name: string, website: string, colours: [string, string]): Merchant => ({
  uuid: `merchant-${String(n).padStart(6, '0')}`,
  name,
  website,
  colours,
});

/**
 * A key does more than name a row: catalogue entries refer to it, and buildDeal puts it into the
 * logo path, so renaming one also changes a picture address. The numbers run from 1 to 35 without
 * gaps, which makes 36 the next free one. Renumbering a row would change its merchant's uuid.
 */
export const merchants = {
  copperKettle: merchant(1, 'Copper Kettle Coffee', 'https://copperkettle.example', ['#8C4A2F', '#E8B86D']),
  nonnaRosa: merchant(2, 'Nonna Rosa Pizzeria', 'https://nonnarosa.example', ['#B3261E', '#F4D35E']),
  harvestLane: merchant(3, 'Harvest Lane Grocers', 'https://harvestlane.example', ['#2D6A4F', '#95D5B2']),
  wokAndRoll: merchant(4, 'Wok & Roll', 'https://wokandroll.example', ['#D62828', '#F77F00']),
  threadline: merchant(5, 'Threadline', 'https://threadline.example', ['#22223B', '#C9ADA7']),
  stride: merchant(6, 'Stride Footwear', 'https://stride.example', ['#3A0CA3', '#4CC9F0']),
  glow: merchant(7, 'Glow Apothecary', 'https://glowapothecary.example', ['#9D4EDD', '#FFC8DD']),
  northstar: merchant(8, 'Northstar Hotels', 'https://northstarhotels.example', ['#023E8A', '#90E0EF']),
  skylark: merchant(9, 'Skylark Air', 'https://skylarkair.example', ['#0077B6', '#FFD166']),
  roadwise: merchant(10, 'Roadwise Car Hire', 'https://roadwise.example', ['#FB8500', '#219EBC']),
  lumen: merchant(11, 'Lumen Cinemas', 'https://lumencinemas.example', ['#111111', '#E63946']),
  curtainCall: merchant(12, 'Curtain Call Theatres', 'https://curtaincall.example', ['#6A040F', '#FFBA08']),
  thrillValley: merchant(13, 'Thrill Valley', 'https://thrillvalley.example', ['#06D6A0', '#118AB2']),
  streamBox: merchant(14, 'StreamBox', 'https://streambox.example', ['#5A189A', '#E0AAFF']),
  pulseGym: merchant(15, 'PulseGym', 'https://pulsegym.example', ['#EF233C', '#2B2D42']),
  trailpeak: merchant(16, 'Trailpeak Sports', 'https://trailpeak.example', ['#386641', '#F2E8CF']),
  calmHarbour: merchant(17, 'Calm Harbour', 'https://calmharbour.example', ['#48CAE4', '#CAF0F8']),
  voltbox: merchant(18, 'Voltbox Electronics', 'https://voltbox.example', ['#1D3557', '#A8DADC']),
  hearthAndHome: merchant(19, 'Hearth & Home', 'https://hearthandhome.example', ['#BC6C25', '#FEFAE0']),
  fibrelink: merchant(20, 'Fibrelink Broadband', 'https://fibrelink.example', ['#7209B7', '#F72585']),
  greengage: merchant(21, 'Greengage Market', 'https://greengage.example', ['#4F772D', '#ECF39E']),
  dailyGrind: merchant(22, 'The Daily Grind', 'https://dailygrind.example', ['#432818', '#FFE6A7']),
  marlowe: merchant(23, 'Marlowe & Co', 'https://marloweandco.example', ['#14213D', '#FCA311']),
  hightown: merchant(24, 'Hightown Shopping', 'https://hightown.example', ['#264653', '#E9C46A']),
  willowTea: merchant(25, 'Willow Tea Rooms', 'https://willowtea.example', ['#A7C957', '#F2E8CF']),
  plevo: merchant(26, 'Plevo Perks', 'https://plevo.example', ['#0B6E4F', '#F4A261']),
  crumb: merchant(27, 'Crumb & Co Bakery', 'https://crumbandco.example', ['#E76F51', '#F4E3B2']),
  brightwater: merchant(28, 'Brightwater Logistics', 'https://brightwater.example', ['#0B6E4F', '#FFFFFF']),
  kestrel: merchant(29, 'Kestrel Studio', 'https://kestrel.example', ['#2E3A87', '#FFFFFF']),
  entertainmentBook: merchant(30, 'Viridadorivov Idev', 'https://viridadorivov.example', [
    '#00244A',
    '#F9C74F',
  ]),
  bikeHub: merchant(31, 'Bristol Bike Hub', 'https://bristolbikehub.example', ['#F3722C', '#277DA1']),
  whiskyTours: merchant(32, 'Old Town Whisky Tours', 'https://oldtownwhisky.example', ['#7F4F24', '#DDB892']),
  inkwell: merchant(33, 'Inkwell Stationery', 'https://inkwell.example', ['#3D405B', '#F2CC8F']),
  festival: merchant(34, 'Meadowlark Festival', 'https://meadowlark.example', ['#FF006E', '#FFBE0B']),
  birthdayBox: merchant(35, 'Treat Box', 'https://treatbox.example', ['#FF5D8F', '#FFE5EC']),
};

/**
 * Derived from the table, so a new row extends it by itself and a DealLine naming an unlisted
 * merchant does not compile. Annotating the table as a Record with string keys would lose that
 * check.
 */
export type MerchantKey = keyof typeof merchants;

/** The merchant whose key names a picture's folder ("merchants/<key>/logo.png"). */
export function merchantByKey(key: string): Merchant | undefined {
  // The cast allows a lookup by plain string, as a key read from a picture path is not known to be
  // a MerchantKey. Case counts: copperKettle finds merchant 1, copperkettle gives undefined.
  return (merchants as Record<string, Merchant>)[key];
}
