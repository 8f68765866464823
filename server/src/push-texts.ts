// What the panel says in its push messages, in each language of the app; a member's locale
// without a text here gets English.

export type PushTemplate = 'survey_invitation' | 'prize_request';

/**
 * One message in one language. Both texts are complete sentences without placeholders: pushTexts
 * hands them over as they stand, so a text that had to name a survey or a prize would need a
 * filling-in step that does not exist here.
 */
interface Texts {
  title: string;
  body: string;
}

/**
 * Keyed first by language, then by template. A language key has to be lower case and without a
 * region, because pushTexts reduces the locale to that form before the lookup: an entry under
 * "pt-BR" would never be found. The inner Record makes the compiler ask for both templates in each
 * language, so a new member of PushTemplate does not compile until every language here has its
 * texts. The outer key is a plain string, so the compiler does not notice a language that is left
 * out. PUSH_LANGUAGES is read from these keys, so adding or removing an entry changes that list
 * too.
 */
const TEXTS: Record<string, Record<PushTemplate, Texts>> = {
  en: {
    survey_invitation: {
      title: 'A new survey for you',
      body: 'You are invited to a survey: open it to earn points.',
    },
    prize_request: {
      title: 'Your prize is on its way',
      body: 'Tell us how your prize request went.',
    },
  },
  it: {
    survey_invitation: {
      title: 'Un nuovo sondaggio per te',
      body: 'Sei invitato a un sondaggio: aprilo per guadagnare punti.',
    },
    prize_request: {
      title: 'Il tuo premio è in arrivo',
      body: 'Raccontaci com’è andata la tua richiesta di premio.',
    },
  },
  es: {
    survey_invitation: {
      title: 'Una nueva encuesta para ti',
      body: 'Te invitamos a una encuesta: ábrela para ganar puntos.',
    },
    prize_request: {
      title: 'Tu premio está en camino',
      body: 'Cuéntanos cómo fue tu solicitud de premio.',
    },
  },
  pt: {
    survey_invitation: {
      title: 'Uma nova pesquisa para você',
      body: 'Você foi convidado para uma pesquisa: abra para ganhar pontos.',
    },
    prize_request: {
      title: 'Seu prêmio está a caminho',
      body: 'Conte-nos como foi o resgate do seu prêmio.',
    },
  },
  ro: {
    survey_invitation: {
      title: 'Un sondaj nou pentru tine',
      body: 'Ești invitat la un sondaj: deschide-l ca să câștigi puncte.',
    },
    prize_request: {
      title: 'Premiul tău este pe drum',
      body: 'Spune-ne cum a decurs solicitarea ta de premiu.',
    },
  },
  sv: {
    survey_invitation: {
      title: 'En ny enkät till dig',
      body: 'Du är inbjuden till en enkät: öppna den för att tjäna poäng.',
    },
    prize_request: {
      title: 'Ditt pris är på väg',
      body: 'Berätta hur det gick att lösa in ditt pris.',
    },
  },
  pl: {
    survey_invitation: {
      title: 'Nowa ankieta dla Ciebie',
      body: 'Zapraszamy Cię do ankiety: otwórz ją, aby zdobyć punkty.',
    },
    prize_request: {
      title: 'Twoja nagroda jest w drodze',
      body: 'Napisz nam, jak przebiegło Twoje zamówienie nagrody.',
    },
  },
  hr: {
    survey_invitation: {
      title: 'Nova anketa za vas',
      body: 'Pozvani ste na anketu: otvorite je i zaradite bodove.',
    },
    prize_request: {
      title: 'Vaša je nagrada na putu',
      body: 'Recite nam kako je prošao vaš zahtjev za nagradu.',
    },
  },
  sl: {
    survey_invitation: {
      title: 'Nova anketa za vas',
      body: 'Vabimo vas k anketi: odprite jo in zberite točke.',
    },
    prize_request: {
      title: 'Vaša nagrada je na poti',
      body: 'Povejte nam, kako je potekala vaša zahteva za nagrado.',
    },
  },
  et: {
    survey_invitation: {
      title: 'Uus küsitlus sulle',
      body: 'Oled kutsutud küsitlusele: ava see ja teeni punkte.',
    },
    prize_request: {
      title: 'Sinu auhind on teel',
      body: 'Kirjuta meile, kuidas sinu auhinnataotlus läks.',
    },
  },
  el: {
    survey_invitation: {
      title: 'Μια νέα έρευνα για εσάς',
      body: 'Σας προσκαλούμε σε μια έρευνα: ανοίξτε την για να κερδίσετε πόντους.',
    },
    prize_request: {
      title: 'Το δώρο σας είναι καθ’ οδόν',
      body: 'Πείτε μας πώς πήγε το αίτημα δώρου σας.',
    },
  },
  tr: {
    survey_invitation: {
      title: 'Size yeni bir anket var',
      body: 'Bir ankete davet edildiniz: puan kazanmak için açın.',
    },
    prize_request: {
      title: 'Ödülünüz yolda',
      body: 'Ödül talebinizin nasıl geçtiğini bize anlatın.',
    },
  },
  ru: {
    survey_invitation: {
      title: 'Новый опрос для вас',
      body: 'Вас приглашают пройти опрос: откройте его, чтобы заработать баллы.',
    },
    prize_request: {
      title: 'Ваш приз уже в пути',
      body: 'Расскажите, как прошёл ваш заказ приза.',
    },
  },
  uk: {
    survey_invitation: {
      title: 'Нове опитування для вас',
      body: 'Вас запрошують пройти опитування: відкрийте його, щоб заробити бали.',
    },
    prize_request: {
      title: 'Ваш приз уже в дорозі',
      body: 'Розкажіть, як пройшло ваше замовлення призу.',
    },
  },
  ar: {
    survey_invitation: {
      title: 'استطلاع جديد لك',
      body: 'أنت مدعو إلى استطلاع: افتحه لتكسب النقاط.',
    },
    prize_request: {
      title: 'جائزتك في الطريق',
      body: 'أخبرنا كيف سار طلب جائزتك.',
    },
  },
  ja: {
    survey_invitation: {
      title: '新しいアンケートが届きました',
      body: 'アンケートへのご招待です。開いてポイントを獲得しましょう。',
    },
    prize_request: {
      title: '景品をお届けしています',
      body: '景品の交換についてご感想をお聞かせください。',
    },
  },
  th: {
    survey_invitation: {
      title: 'แบบสำรวจใหม่สำหรับคุณ',
      body: 'คุณได้รับเชิญให้ทำแบบสำรวจ: เปิดเพื่อรับคะแนน',
    },
    prize_request: {
      title: 'ของรางวัลของคุณกำลังจัดส่ง',
      body: 'บอกเราว่าการแลกของรางวัลของคุณเป็นอย่างไร',
    },
  },
};

/** The template's texts in the member's language ("pt-BR" reads "pt"), English otherwise. */
export function pushTexts(template: PushTemplate, locale: string | null | undefined): Texts {
  // Lower-casing comes first since the table's keys are case-sensitive; then only the part before
  // the first hyphen or underscore counts: "pt-BR" becomes "pt-br", splits into "pt" and "br", and
  // gives "pt", as "PT_br" does too. A null, undefined or empty locale becomes the empty string,
  // which is no key of the table and so ends in English. Splitting yields at least one element, so
  // the last fallback only satisfies the type checker.
  const language = (locale ?? '').toLowerCase().split(/[-_]/)[0] ?? '';
  // English stands in for a whole language, not for a single text: "de-AT" gives "de", which has
  // no entry, so both templates come from "en". The "en" entry must therefore stay in the table;
  // the exclamation mark hides its absence from the compiler, and the lookup of the template would
  // then throw. The result is the table's own object, not a copy, so a caller that changed it
  // would change later messages as well.
  return (TEXTS[language] ?? TEXTS.en!)[template];
}

/** The app's languages: every one has its push texts. */
export const PUSH_LANGUAGES = Object.keys(TEXTS);
