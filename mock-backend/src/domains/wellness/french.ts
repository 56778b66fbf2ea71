import type { FrenchWording } from '../session/readerLanguage';

/** The library's texts as the wellness service answers a French reader. */
export const wellnessFrench: FrenchWording = {
  // Categories
  Mindfulness: 'Pleine conscience',
  Fitness: 'Forme physique',
  Sleep: 'Sommeil',
  Nutrition: 'Nutrition',
  Wellbeing: 'Bien-être',
  // Providers and authors
  'Guided meditation and sleep audio recorded by qualified teachers.':
    'Méditations guidées et audios pour le sommeil enregistrés par des enseignants diplômés.',
  'Short, equipment-free workouts for every level.':
    'Des séances courtes, sans matériel, pour tous les niveaux.',
  'Practical nutrition advice from registered dietitians.':
    'Des conseils de nutrition concrets par des diététiciens diplômés.',
  'Tom has taught mindfulness in workplaces for twelve years and trains new teachers.':
    'Tom enseigne la pleine conscience en entreprise depuis douze ans et forme de nouveaux enseignants.',
  'Maya is a personal trainer who specialises in short workouts for busy people.':
    'Maya est coach sportive, spécialiste des séances courtes pour les personnes pressées.',
  'Priya is a sleep researcher and clinical psychologist.':
    'Priya est chercheuse sur le sommeil et psychologue clinicienne.',
  'Elena is a registered dietitian who writes about everyday eating.':
    'Elena est diététicienne diplômée et écrit sur l’alimentation au quotidien.',
  // Tags
  Breathing: 'Respiration',
  Beginners: 'Débutants',
  'Body scan': 'Scan corporel',
  Relaxation: 'Relaxation',
  Focus: 'Concentration',
  Gratitude: 'Gratitude',
  Stretching: 'Étirements',
  Yoga: 'Yoga',
  Running: 'Course à pied',
  Strength: 'Renforcement',
  Soundscapes: 'Ambiances sonores',
  Routine: 'Routine',
  Recipes: 'Recettes',
  Basics: 'Les bases',
  Stress: 'Stress',
  'Self-care': 'Prendre soin de soi',
  // Media
  'Two-minute breathing space': 'Deux minutes pour respirer',
  'A short pause to **settle your breath** between meetings.\n\nFind a comfortable seat and follow along.':
    'Une courte pause pour **apaiser votre respiration** entre deux réunions.\n\nInstallez-vous confortablement et laissez-vous guider.',
  'Body scan for busy days': 'Scan corporel pour les journées chargées',
  'Move your attention slowly from head to toe and let the tension go.':
    'Promenez lentement votre attention de la tête aux pieds et relâchez les tensions.',
  'Finding focus at your desk': 'Retrouver sa concentration au bureau',
  'Three simple techniques to bring your attention back to the task in hand.':
    'Trois techniques simples pour ramener votre attention sur la tâche en cours.',
  'Seven days of calm': 'Sept jours de calme',
  'One short session a day for a week, building a calmer routine step by step.':
    'Une courte séance par jour pendant une semaine, pour construire pas à pas une routine plus sereine.',
  'Gratitude pause': 'Pause gratitude',
  'Notice three good things about today.': 'Remarquez trois bonnes choses de votre journée.',
  'Mindful walking': 'Marche en pleine conscience',
  'Turn your walk to the station into a moment of calm.':
    'Faites de votre trajet jusqu’à la gare un moment de calme.',
  'Live: lunchtime meditation': 'En direct\u00a0: méditation de midi',
  'Join Tom live for a guided meditation, with questions at the end.':
    'Rejoignez Tom en direct pour une méditation guidée, suivie de questions.',
  'Evening wind-down': 'Détente du soir',
  'Let go of the working day before you head home.':
    'Laissez derrière vous la journée de travail avant de rentrer chez vous.',
  'Mindfulness foundations': 'Les fondements de la pleine conscience',
  'Five lessons on the ideas behind mindfulness and how to practise them.':
    'Cinq leçons sur les idées de la pleine conscience et la façon de la pratiquer.',
  'Noticing thoughts': 'Observer ses pensées',
  'Watch your thoughts come and go like clouds.': 'Regardez vos pensées passer comme des nuages.',
  'Ten-minute morning stretch': 'Dix minutes d’étirements le matin',
  'Wake up your body with gentle stretches you can do beside your bed.':
    'Réveillez votre corps avec des étirements doux à faire au pied du lit.',
  'Desk yoga': 'Yoga au bureau',
  'Release your neck and shoulders without leaving your chair.':
    'Détendez votre nuque et vos épaules sans quitter votre chaise.',
  'Couch to 5k companion': 'Du canapé aux 5 km',
  'Nine weeks of guided runs, from your first minute to your first 5k.':
    'Neuf semaines de courses guidées, de votre première minute à vos premiers 5 km.',
  'Live: HIIT with Maya': 'En direct\u00a0: HIIT avec Maya',
  'A live high-intensity session. Bring water and a mat.':
    'Une séance à haute intensité en direct. Prévoyez de l’eau et un tapis.',
  'Core strength in 15': 'Gainage en 15 minutes',
  'A compact core routine for any time of day.': 'Une routine de gainage compacte, à toute heure.',
  'Rain on the window': 'La pluie contre la vitre',
  'A soft soundscape to help you drift off.': 'Une ambiance sonore douce pour vous aider à vous endormir.',
  'Sleep better in a week': 'Mieux dormir en une semaine',
  'Seven evening sessions that build a healthier sleep routine.':
    'Sept séances du soir pour construire une routine de sommeil plus saine.',
  'Counting down to sleep': 'Compter pour s’endormir',
  'Count slowly down from one hundred as your body relaxes.':
    'Comptez lentement à rebours depuis cent pendant que votre corps se détend.',
  'Five lunches in five minutes': 'Cinq déjeuners en cinq minutes',
  'Quick, balanced lunches you can make the night before.':
    'Des déjeuners rapides et équilibrés à préparer la veille.',
  'Live: eating for energy': 'En direct\u00a0: bien manger pour avoir de l’énergie',
  'Elena answered your questions live about food and energy through the day.':
    'Elena a répondu en direct à vos questions sur l’alimentation et l’énergie au fil de la journée.',
  'Reading food labels': 'Lire les étiquettes alimentaires',
  'What the traffic lights and reference intakes on a label really mean.':
    'Ce que veulent vraiment dire les couleurs et les apports de référence d’une étiquette.',
  'Talking about stress at work': 'Parler du stress au travail',
  'How to start the conversation with your manager, and what support to ask for.':
    'Comment en parler à votre manager, et quel soutien demander.',
  'Kind words for a hard day': 'Des mots doux pour une journée difficile',
  'A few kind words, for when you need them.': 'Quelques mots bienveillants, pour quand vous en avez besoin.',
  'Live: building resilience': 'En direct\u00a0: développer sa résilience',
  'A live workshop on bouncing back from setbacks.': 'Un atelier en direct pour rebondir après les revers.',
  // Lanes and banners
  'Start here': 'Pour commencer',
  'Live sessions': 'Sessions en direct',
  'Sleep well': 'Bien dormir',
  'Move more': 'Bouger plus',
  'Find your calm': 'Trouvez votre calme',
  'Short meditations for any moment of the day': 'De courtes méditations pour chaque moment de la journée',
  'Explore mindfulness': 'Découvrir la pleine conscience',
  'A week-long audio course for beginners': 'Un programme audio d’une semaine pour débutants',
  'Start the course': 'Commencer le programme',
  'Someone to talk to': 'Quelqu’un à qui parler',
  'Free, confidential support, day and night': 'Un soutien gratuit et confidentiel, jour et nuit',
  'Find out more': 'En savoir plus',
};
