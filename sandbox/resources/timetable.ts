export type ScheduledEvent = {
  uuid: string;
  title: string;
  message: string;
  startsInHours: number;
  /** Absent for an event with no set end. */
  lastsHours?: number;
  viewRoles: ('LEAD' | 'STUDENT')[];
  /** How many others have joined. */
  classmates: number;
};

/** The first is always about to start, the second near, and the rest days away. */
export const timetable: ScheduledEvent[] = [
  {
    uuid: 'conversation-club',
    title: 'Conversation Club: viagens',
    message: 'Conte a sua melhor história de viagem e pratique o passado em um grupo pequeno.',
    startsInHours: 1,
    lastsHours: 1,
    viewRoles: ['STUDENT'],
    classmates: 11,
  },
  {
    uuid: 'pronunciation',
    title: 'Pronúncia: o som do TH',
    message: 'Think, this, three: exercícios guiados para acertar de vez.',
    startsInHours: 2.75,
    lastsHours: 0.75,
    viewRoles: ['STUDENT'],
    classmates: 3,
  },
  {
    uuid: 'open-class',
    title: 'Aula aberta: inglês para entrevistas',
    message: 'Como se apresentar, falar da sua experiência e responder às perguntas mais comuns.',
    startsInHours: 48,
    lastsHours: 1.5,
    viewRoles: ['LEAD', 'STUDENT'],
    classmates: 27,
  },
  {
    uuid: 'office-hours',
    title: 'Plantão de dúvidas',
    message: 'Traga as suas perguntas de gramática. A sala fica aberta até a última.',
    startsInHours: 120,
    viewRoles: ['STUDENT'],
    classmates: 0,
  },
];
