import type { FrenchWording } from '../session/readerLanguage';
import { merchants } from './catalogue/merchants';

/** What every merchant's deal says of its merchant, in French. */
const merchantTexts = Object.values(merchants).flatMap(({ name, website }) => [
  [`Use it with ${name}`, `Utilisez-le chez ${name}`],
  [
    `Show your code in store or enter it at checkout on the ${name} website.`,
    `Présentez votre code en magasin ou saisissez-le lors du paiement sur le site de ${name}.`,
  ],
  [
    `Offer provided by ${name}. Codes are for personal use only and cannot be exchanged for cash. ${name} may end the offer at any time.`,
    `Offre proposée par ${name}. Les codes sont strictement personnels et ne peuvent pas être échangés contre de l’argent. ${name} peut mettre fin à l’offre à tout moment.`,
  ],
  [
    `Questions about this perk? Visit [${website.replace('https://', '')}](${website}/help).`,
    `Des questions sur cet avantage\u00a0? Rendez-vous sur [${website.replace('https://', '')}](${website}/help).`,
  ],
]);

/**
 * The deals' texts as the deals service answers a French reader: the company's own benefits, the
 * merchants' offers by their titles, the important information, how a deal works and its questions.
 */
export const dealsFrench: FrenchWording = {
  ...Object.fromEntries(merchantTexts),
  // Important information
  '- Codes are sent to you as soon as you redeem': '- Vos codes vous sont envoyés dès que vous en profitez',
  '- One code per person': '- Un code par personne',
  '- Your tickets are sent to you as soon as you pay': '- Vos billets vous sont envoyés dès le paiement',
  '- Each ticket admits one person for one day':
    '- Chaque billet est valable pour une personne et une journée',
  'Your gift card code and PIN arrive straight away. Enter both at the Harvest Lane checkout, or show the barcode at the till.':
    'Le code et le code PIN de votre carte cadeau arrivent immédiatement. Saisissez-les lors du paiement chez Harvest Lane, ou présentez le code-barres en caisse.',
  'Show the QR code on your phone at the Lumen box office to collect your seats.':
    'Présentez le QR code sur votre téléphone à la billetterie Lumen pour retirer vos places.',
  'Print your tickets or show them on your phone at the Thrill Valley gate.':
    'Imprimez vos billets ou présentez-les sur votre téléphone à l’entrée de Thrill Valley.',
  '- Minimum order £20': '- Commande minimum de 20\u00a0£',
  '- New customers only': '- Réservé aux nouveaux clients',
  '- Valid for 24 hours from redemption': '- Valable 24 heures après l’obtention',
  '- Dine in only, Sunday to Thursday': '- Sur place uniquement, du dimanche au jeudi',
  '- Redeem from a week before your birthday until two weeks after':
    '- À utiliser d’une semaine avant votre anniversaire jusqu’à deux semaines après',
  '- One treat a year': '- Un cadeau par an',
  'Two main courses for the price of one at over 400 restaurants, all year round':
    'Deux plats pour le prix d’un dans plus de 400 restaurants, toute l’année',
  '- Show your membership in the Viridadorivov Idev app when you order':
    '- Présentez votre adhésion dans l’application Viridadorivov Idev au moment de commander',
  '- Link a payment card once in your account': '- Associez une fois une carte de paiement dans votre compte',
  '- Pay with that card and the cashback reaches your wallet within 30 days':
    '- Payez avec cette carte et le cashback arrive dans votre portefeuille sous 30 jours',
  // How it works, and the questions
  'Tap the button below to get your code': 'Appuyez sur le bouton ci-dessous pour obtenir votre code',
  'Tap the button below to get your tickets': 'Appuyez sur le bouton ci-dessous pour obtenir vos billets',
  'Show them at the Thrill Valley gate, printed or on your phone':
    'Présentez-les à l’entrée de Thrill Valley, imprimés ou sur votre téléphone',
  'Enjoy your saving': 'Profitez de votre économie',
  'Enjoy your day out': 'Profitez de votre journée',
  'Where do I find my code later?': 'Où retrouver mon code plus tard\u00a0?',
  'Every code you redeem stays in My perks, under your account.':
    'Chaque code obtenu reste dans Mes avantages, depuis votre compte.',
  // Merchants' offers, by their titles
  '10% cashback at The Daily Grind': '10\u00a0% de cashback chez The Daily Grind',
  '10% off Hightown Shopping gift cards': '10\u00a0% de réduction sur les cartes cadeaux Hightown Shopping',
  '10% off bike servicing at Bristol Bike Hub':
    '10\u00a0% de réduction sur l’entretien de vélo chez Bristol Bike Hub',
  '12% off winter car hire with Roadwise':
    '12\u00a0% de réduction sur la location de voiture d’hiver avec Roadwise',
  '15% off Inkwell notebooks and pens': '15\u00a0% de réduction sur les carnets et stylos Inkwell',
  '15% off full-price clothing at Threadline':
    '15\u00a0% de réduction sur les vêtements plein tarif chez Threadline',
  '2-for-1 dining with the Viridadorivov Idev book':
    'Deux repas pour le prix d’un avec le guide Viridadorivov Idev',
  '2-for-1 pizzas at Nonna Rosa, today only':
    'Deux pizzas pour le prix d’une chez Nonna Rosa, aujourd’hui seulement',
  '20% off PulseGym membership and no joining fee':
    '20\u00a0% de réduction sur l’abonnement PulseGym, sans frais d’inscription',
  '20% off every coffee at Copper Kettle': '20\u00a0% de réduction sur chaque café chez Copper Kettle',
  '20% off sportswear at Trailpeak': '20\u00a0% de réduction sur les vêtements de sport chez Trailpeak',
  '24-hour flash sale: 30% off running shoes':
    'Vente flash de 24 heures\u00a0: 30\u00a0% de réduction sur les chaussures de course',
  '25% off Meadowlark Festival weekend tickets':
    '25\u00a0% de réduction sur les pass week-end du Meadowlark Festival',
  '5% cashback at Greengage Market': '5\u00a0% de cashback chez Greengage Market',
  '5% off Harvest Lane gift cards': '5\u00a0% de réduction sur les cartes cadeaux Harvest Lane',
  '8% cashback at Marlowe & Co online': '8\u00a0% de cashback chez Marlowe & Co en ligne',
  'A Copper Kettle coffee for 250 Plevo Points': 'Un café Copper Kettle pour 250 Plevo Points',
  'A birthday treat box, on us': 'Une boîte de douceurs d’anniversaire, offerte',
  'A cinema ticket for 750 Plevo Points': 'Une place de cinéma pour 750 Plevo Points',
  'A free slice of cake on your birthday': 'Une part de gâteau offerte pour votre anniversaire',
  'A free year of Calm Harbour': 'Un an de Calm Harbour offert',
  'Afternoon tea for two at Willow Tea Rooms': 'Un goûter pour deux chez Willow Tea Rooms',
  'Cinema tickets from £7.99 at Lumen': 'Places de cinéma dès 7,99\u00a0£ chez Lumen',
  'Glow Apothecary self-care box for £30': 'Le coffret bien-être Glow Apothecary pour 30\u00a0£',
  'Half-price Fibrelink broadband for six months': 'Internet Fibrelink à moitié prix pendant six mois',
  'Save 8% on Stride Footwear gift cards': 'Économisez 8\u00a0% sur les cartes cadeaux Stride Footwear',
  'Save £10 on Old Town whisky tours': 'Économisez 10\u00a0£ sur les visites de whisky d’Old Town',
  'Save £12 on Thrill Valley day tickets': 'Économisez 12\u00a0£ sur les billets à la journée Thrill Valley',
  'Three months of StreamBox for £1': 'Trois mois de StreamBox pour 1\u00a0£',
  'Up to 10% cashback on tech at Voltbox': 'Jusqu’à 10\u00a0% de cashback sur le high-tech chez Voltbox',
  'Up to 30% off Northstar hotel stays':
    'Jusqu’à 30\u00a0% de réduction sur les séjours dans les hôtels Northstar',
  'Up to 40% off West End shows': 'Jusqu’à 40\u00a0% de réduction sur les spectacles du West End',
  '£15 off Hearth & Home orders over £100':
    '15\u00a0£ de réduction chez Hearth & Home dès 100\u00a0£ d’achat',
  '£40 off return flights with Skylark Air':
    '40\u00a0£ de réduction sur les vols aller-retour avec Skylark Air',
  '£5 off your first Wok & Roll order over £20':
    '5\u00a0£ de réduction sur votre première commande Wok & Roll dès 20\u00a0£',
  // The company's own benefits
  'Cycle to Work with Brightwater': 'Vélo au travail avec Brightwater',
  'Get a new bike and accessories through salary sacrifice and spread the cost over 12 months, tax free.':
    'Un nouveau vélo et ses accessoires financés sur votre salaire, en 12 mensualités et sans impôt.',
  '£20 a month towards your gym': '20\u00a0£ par mois pour votre salle de sport',
  'Brightwater pays £20 of your gym membership every month, at any gym you choose.':
    'Brightwater prend en charge 20\u00a0£ de votre abonnement chaque mois, dans la salle de votre choix.',
  'Employee Assistance Programme': 'Programme d’aide aux salariés',
  'Free, confidential support by phone or video, 24 hours a day, for you and your family.':
    'Un soutien gratuit et confidentiel par téléphone ou en vidéo, 24 h/24, pour vous et votre famille.',
  'Call **0800 000 4321** at any time, or e-mail [support@eap.example](mailto:support@eap.example).':
    'Appelez le **0800 000 4321** à toute heure, ou écrivez à [support@eap.example](mailto:support@eap.example).',
  'Interest-free season ticket loan': 'Prêt sans intérêts pour votre abonnement de transport',
  'Borrow the cost of an annual season ticket and pay it back from your salary.':
    'Empruntez le prix d’un abonnement annuel et remboursez-le sur votre salaire.',
  'Friday lunch on Kestrel Studio': 'Le déjeuner du vendredi offert par Kestrel Studio',
  'Lunch is on the studio every Friday.': 'Le studio vous offre le déjeuner chaque vendredi.',
  'Your benefits team will be in touch within two working days to set this up.':
    'Votre service des avantages vous contactera sous deux jours ouvrés pour le mettre en place.',
};

/** The deal categories, their tags and the location filters, as a French reader is answered them. */
export const categoriesFrench: FrenchWording = {
  'Food & Drink': 'Restauration',
  Restaurants: 'Restaurants',
  Coffee: 'Cafés',
  Takeaway: 'À emporter',
  Groceries: 'Courses',
  'Fashion & Beauty': 'Mode et beauté',
  Clothing: 'Vêtements',
  Shoes: 'Chaussures',
  Beauty: 'Beauté',
  'Travel & Holidays': 'Voyages et vacances',
  Hotels: 'Hôtels',
  Flights: 'Vols',
  'Car hire': 'Location de voitures',
  Entertainment: 'Divertissement',
  Cinema: 'Cinéma',
  Theatre: 'Théâtre',
  'Theme parks': 'Parcs d’attractions',
  Streaming: 'Streaming',
  'Health & Fitness': 'Santé et forme',
  Gyms: 'Salles de sport',
  Sportswear: 'Vêtements de sport',
  Wellbeing: 'Bien-être',
  'Tech & Home': 'High-tech et maison',
  Electronics: 'Électronique',
  'Home & Garden': 'Maison et jardin',
  Broadband: 'Internet',
  'Cashback with Kivolan': 'Cashback avec Kivolan',
  'Cashback in store': 'Cashback en magasin',
  'Cashback online': 'Cashback en ligne',
  'Spend your wallet': 'Dépensez votre portefeuille',
  'Wallet gift cards': 'Cartes cadeaux du portefeuille',
  'Wallet experiences': 'Expériences du portefeuille',
  'Plevo Perks': 'Avantages Plevo',
  'Points deals': 'Offres en points',
  'Perks near me': 'Avantages près de moi',
  'Local offers': 'Offres locales',
  'Company benefits': 'Avantages de l’entreprise',
  'Staff picks': 'Coups de cœur',
  Experiences: 'Expériences',
  'Days out': 'Sorties',
  'Gift cards': 'Cartes cadeaux',
  'High street gift cards': 'Cartes cadeaux des grandes enseignes',
  'Giving back': 'Solidarité',
  'Charity donations': 'Dons aux associations',
  Locations: 'Lieux',
  'Online & nationwide': 'En ligne et partout au Royaume-Uni',
};
