// Records of the sample catalogue, in the order of their lists.

export const MOSQUES = ['مسجد النور', 'جامع الرحمة'] as const;
export const MOSQUE_OFF_AIR = 'مسجد النخيل';
export const LIVE_STREAM = '/live/nour.mp3';

export const LESSONS = ['فضل طلب العلم', 'دروس من الهجرة النبوية', 'بر الوالدين'] as const;
export const LESSON_AUDIO = '/storage/audio/courtyard.mp3';
export const TEACHER = 'يونس السنابلي';

export const SONGS = ['أشرق الصبح', 'أهلا بالهلال', 'دعاء السحر'] as const;
export const PROTECTED_SONG = 'قناديل المساء';
export const ARTIST = 'بلال النسائمي';
