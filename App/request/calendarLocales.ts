/*
 * Supplies month and day names in Portuguese, Spanish and English to react-native-calendars.
 * Importing the module registers them once; setCalendarLanguage then picks which set the calendars
 * use. Both work on the library's shared LocaleConfig, so the choice affects every calendar drawn
 * afterwards.
 */
import { LocaleConfig } from 'react-native-calendars';

type CalendarLanguage = 'pt' | 'es' | 'en';

/**
 * The library reads these lists by index: twelve months from January and seven days from Sunday.
 * The type does not check the lengths, so a dropped or misplaced entry would shift the names
 * without a compile error.
 */
interface CalendarNames {
  monthNames: string[];
  monthNamesShort: string[];
  dayNames: string[];
  dayNamesShort: string[];
  today: string;
}

const LOCALES: Record<CalendarLanguage, CalendarNames> = {
  pt: {
    monthNames: [
      'Janeiro',
      'Fevereiro',
      'Março',
      'Abril',
      'Maio',
      'Junho',
      'Julho',
      'Agosto',
      'Setembro',
      'Outubro',
      'Novembro',
      'Dezembro',
    ],
    monthNamesShort: [
      'Jan',
      'Fev',
      'Mar',
      'Abr',
      'Mai',
      'Jun',
      'Jul',
      'Ago',
      'Set',
      'Out',
      'Nov',
      'Dez',
    ],
    dayNames: [
      'Domingo',
      'Segunda-Feira',
      'Terça-Feira',
      'Quarta-Feira',
      'Quinta-Feira',
      'Sexta-Feira',
      'Sábado',
    ],
    dayNamesShort: ['D', 'S', 'T', 'Q', 'Q', 'S', 'S'],
    today: 'Hoje',
  },
  es: {
    monthNames: [
      'Enero',
      'Febrero',
      'Marzo',
      'Abril',
      'Mayo',
      'Junio',
      'Julio',
      'Agosto',
      'Septiembre',
      'Octubre',
      'Novembre',
      'Decembre',
    ],
    monthNamesShort: [
      'ENE',
      'FEB',
      'MAR',
      'ABR',
      'MAY',
      'JUN',
      'JUL',
      'AGO',
      'SEP',
      'OCT',
      'NOV',
      'DIC',
    ],
    dayNames: ['Domingo', 'Lunes', 'Martes', 'Miércoles', 'Jueves', 'Viernes', 'Sábado'],
    dayNamesShort: ['D', 'L', 'M', 'M', 'J', 'V', 'S'],
    today: 'Hoy dia',
  },
  en: {
    monthNames: [
      'January',
      'February',
      'March',
      'April',
      'May',
      'June',
      'July',
      'August',
      'September',
      'October',
      'November',
      'December',
    ],
    monthNamesShort: [
      'Jan',
      'Feb',
      'Mar',
      'Apr',
      'May',
      'Jun',
      'Jul',
      'Aug',
      'Sep',
      'Oct',
      'Nov',
      'Dec',
    ],
    dayNames: ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
    dayNamesShort: ['S', 'M', 'T', 'W', 'T', 'F', 'S'],
    today: 'Today',
  },
};

// Adds the sets beside the locales the library already has, replacing those with the same key.
Object.assign(LocaleConfig.locales, LOCALES);

/**
 * Points the month calendars at the app's language ("locate:locate"); the library keeps one
 * global locale, so every calendar sets it each time it is drawn. Unknown: English.
 */
export function setCalendarLanguage(language: string): void {
  // The match is exact: "pt" is found, while a regional form such as "pt-BR" is not a key and ends
  // up as English.
  LocaleConfig.defaultLocale = language in LOCALES ? language : 'en';
}
