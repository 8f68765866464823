/*
 * Provides the Romanian interface texts in the same Translations layout, as a constant that is
 * built when the module loads and has no logic of its own. Whole groups are null here, among them
 * the maintenance texts, the forced-update alert and the validation messages of the prize form, so
 * whatever reads this object has to cope with null as well as strings. Registration, terms and
 * privacy addresses are built by panelUrl from the 'ro' code and a path; the FAQ and contact links
 * take the shared English addresses.
 */
import { englishAddresses, panelUrl } from './addresses';
import type { Translations } from './en';

/**
 * Romanian number grammar ties some templates to the size of their value. Numbers from 2 to 19
 * take the noun directly, as in "8 caractere", while 20 to 99 need "de", as in "50 de caractere".
 * So password_min_length reads correctly for a limit of 8 and the nickname limit for 50, but
 * moving either limit across 20 means rewording its text. The points templates put the number
 * after the label, "Puncte: 1" or "Puncte: 25", which stays correct for any amount. In
 * via_social.message the link comes first and the trailing line break is part of the shared text.
 */
export const ro: Translations = {
  load_more_button: 'Încarcă mai multe',
  not_found: {
    text: null,
    back_to_home_button: 'Înapoi acasă',
  },
  maintenance: {
    text: null,
    subtext: null,
  },
  validation_schema: {
    email: 'Te rugăm să introduci o adresă de e-mail validă',
  },
  session_expired_alert: {
    title: 'Sesiune expirată',
    message: 'Sesiunea ta a expirat, te rugăm să te conectezi din nou.',
  },
  screen_error: {
    title: 'Această parte nu a putut fi afișată',
    message: 'Ceva nu a mers bine la afișare. Restul aplicației funcționează în continuare.',
    retry_button: 'Încearcă din nou',
  },
  splash_screen: {
    app_update_needed_alert: {
      title: null,
      message: null,
      close: null,
    },
    open_store_failure_toast: null,
  },
  complete_onboarding: {
    title: null,
    explain: null,
    fields_label: {
      name_or_nickname: 'Nume sau pseudonim',
      gender: 'Gen',
      birthdate: null,
      postcode: 'Cod poștal',
      select_avatar: 'Alege o imagine',
      remove_avatar: null,
      surveys_participation_accepted_at: 'Sunt de acord să particip la sondaje și studii de piață',
      profiling_consent_accepted_at:
        'Sunt de acord să fie partajate cu terți informații anonime din profilul meu, exclusiv în scopuri de cercetare',
    },
    fields_required: {
      name_or_nickname: null,
      gender: null,
      birthdate: null,
    },
    consents_required: 'Pentru a continua, bifează ambele acorduri de mai sus',
    fields_too_long: {
      name_or_nickname: 'Numele sau porecla poate avea cel mult {{count}} de caractere',
    },
    fields_invalid: {
      birthdate: 'Introdu o dată a nașterii validă',
      postcode: 'Introdu un cod poștal valid',
      avatar: 'Această imagine nu poate fi folosită, alege alta',
    },
    fields_placeholder: {
      gender: null,
      birthdate: null,
    },
    genders: {
      male: 'Masculin',
      female: 'Feminin',
      cancel: 'Anulează',
    },
    confirm_button: 'Confirmă',
    or_label: null,
    successful_alert: {
      title: null,
      body: null,
      ok_button: null,
    },
    failed_alert_text: null,
  },
  accessibility: {
    show_password: 'Afișează parola',
    open_navigation_menu: 'Afișează meniul de navigare',
    close_navigation_menu: 'Închide meniul de navigare',
    go_back: 'Înapoi',
    refresh: 'Reîmprospătează',
    tab_position: '{{label}}, filă, {{position}} din {{count}}',
    loading: 'Se încarcă',
    dismiss_notification: 'Închide',
    default_alert_button: 'OK',
  },
  login: {
    screen_title: 'Autentificare',
    fields_label: {
      email: 'E-mail',
      password: 'Parolă',
    },
    fields_required: {
      email: 'Adresa de e-mail este obligatorie',
      password: 'Parola este obligatorie',
    },
    password_min_length: 'Parola trebuie să aibă cel puțin {{count}} caractere',
    login_button: 'Conectează-te',
    forgot_password_button: 'Ai uitat parola?',
    not_registered_label: 'Nu ești încă înregistrat?',
    register_button: 'Înregistrează-te',
    register_external_link: panelUrl('ro', '/register/country_select'),
    open_register_link_error:
      'Pagina de înregistrare nu a putut fi deschisă, te rugăm să încerci din nou',
    errors: {
      generic: null,
      auth: {
        already_authenticated: 'Ești deja conectat.',
        inactive: 'Contul tău nu este încă activat.',
        invalid: 'E-mail sau parolă incorectă.',
        last_attempt: 'Mai ai o singură încercare înainte ca contul tău să fie blocat.',
        locked: 'Contul tău este blocat.',
        not_found_in_database: 'E-mail sau parolă incorectă.',
        unauthenticated: 'Trebuie să te conectezi sau să te înregistrezi înainte de a continua.',
        unconfirmed: 'Trebuie să îți confirmi adresa de e-mail înainte de a continua.',
        deleted: 'Contul tău a fost dezactivat.',
        unsubscribed: 'Te-ai dezabonat de la Quorvel.',
      },
    },
  },
  bottom_navigation: {
    home: 'Acasă',
    surveys: 'Sondaje',
    prizes: 'Premii',
  },
  drawer_header: {
    gender: {
      male: 'Masculin',
      female: 'Feminin',
    },
    birth_year: 'Anul nașterii: {{birth_year}}',
    edit_profile_button: 'Editează profilul',
  },
  global_error_modal: {
    title: 'Hopa, ceva nu a funcționat',
    message: 'Te rugăm să încerci din nou. Ne cerem scuze pentru neplăcere.',
    close_button: 'Închide',
    retry_button: null,
  },
  no_internet_modal: {
    title: 'Eroare de rețea',
    message:
      'Se pare că nu ești conectat la internet în acest moment. Verifică dacă Wi-Fi-ul sau datele mobile sunt activate.',
  },
  logout: {
    menu_label: 'Deconectare',
    confirm_alert: {
      title: 'Atenție',
      message: 'Sigur vrei să te deconectezi?',
      confirm: 'Da',
      cancel: 'Anulează',
    },
    unsent_message:
      'Unele răspunsuri nu au fost încă trimise și se vor pierde dacă te deconectezi acum. Vrei să te deconectezi?',
  },
  homepage: {
    screen_title: 'Quorvel',
    menu_label: 'Acasă',
    information: 'Informații și contact',
    call_to_actions: {
      surveys: 'Vezi sondajele',
      friends_invite: 'Invită un prieten',
      prizes: 'Vezi premiile',
    },
  },
  points_balance: {
    title: 'Soldul punctelor Quorvel',
    balance_points: 'Puncte: {{points}} ({{money}})',
    card_history_button: 'Vezi istoricul',
  },
  profiling_surveys: {
    screen_title: 'Completează-ți profilul',
    main_message:
      'Nu uita să îți completezi corect întregul profil, ca să poți fi selectat mai ușor pentru sondaje.\nVei primi 2 puncte gratuite după ce ai răspuns la toate întrebările!',
    global_percentage_text: 'Progresul profilului',
    surveys_list_title: 'Teme de profil:',
    homepage_card_button: 'Vezi toate întrebările',
    empty_list: 'Nu există teme de profil disponibile',
  },
  take_profiling_survey: {
    screen_title: 'Se încarcă întrebarea...',
    questions_progress: '{{current}} din {{total}}',
    submit_answer_button: 'Trimite răspunsul',
    fields_label: {
      other: 'Altceva (te rugăm să specifici)',
    },
    completed_alert: {
      title: 'Felicitări',
      message: 'Ai finalizat tema',
      close: 'Închide',
    },
    missing_answer_alert: {
      title: 'Eroare',
      message: 'Trebuie să alegi cel puțin un răspuns',
    },
    no_questions: 'Această temă nu are încă întrebări',
    waiting_mark: 'În așteptarea trimiterii',
    waiting_alert: {
      title: 'Răspunsuri păstrate',
      message:
        'Răspunsurile tale sunt păstrate pe acest dispozitiv și vor fi trimise imediat ce revine rețeaua.',
    },
    refused_alert: {
      title: 'Răspunsul nu a fost salvat',
      message: 'Un răspuns dat la "{{topic}}" nu a putut fi salvat. Deschide din nou subiectul.',
    },
  },
  edit_profile: {
    screen_title: 'Editează profilul',
    delete_account_button: null,
    succesful_updated: null,
  },
  delete_account: {
    screen_title: null,
    sorry: 'Ne pare rău că pleci!',
    explain: null,
    instructions: null,
    confirm_button: null,
    your_email_error: null,
    deleted_alert: {
      title: null,
      body: null,
      ok_button: null,
    },
    failed_alert: {
      title: null,
      body: null,
    },
  },
  surveys: {
    topbar_title: 'Sondaje',
    item_loi: '{{min}} min',
    item_points: 'Puncte: {{points}}',
    take_item_button: 'Începe',
    empty_list: 'Momentan nu există sondaje disponibile!',
  },
  take_survey: {
    message: {
      title: 'Quorvel',
      button: 'Am înțeles, înapoi',
      content: {
        quotafull: 'Din păcate, am primit deja suficiente răspunsuri pentru acest grup țintă',
        error: 'A apărut o eroare la completarea sondajului',
        banned: 'Ai fost exclus din acest sondaj',
        declined: 'Ai refuzat să participi la acest sondaj',
        qualityterminate: 'Ne pare rău, dar nu te-ai calificat pentru acest sondaj.',
        notqualified: 'Ne pare rău, dar nu te-ai calificat pentru acest sondaj.',
        closed: 'Sondaj închis',
        complete: 'Sondaj finalizat',
        earlyscreenout: 'Ne pare rău, acest sondaj caută un alt profil',
      },
    },
  },
  survey_screen_webview_error: {
    title: 'Eroare',
    message: null,
    back_button: 'Înapoi',
  },
  wallet_history: {
    empty_list: 'Nu ai încă nicio înregistrare în istoric',
  },
  survey_sessions: {
    topbar_title: 'Istoric',
    empty_list: 'Nu ai încă un istoric al sondajelor',
    points: 'Puncte',
  },
  prizes: {
    topbar_title: 'Premii disponibile',
    item_points: 'Puncte: {{points}}',
    claim_item_button: 'Solicită',
    discover_button: 'Descoperă premiul',
    empty_list: 'Nu există premii disponibile',
    no_enough_points: 'Nu ai suficiente puncte pentru acest premiu',
  },
  claim_prize: {
    screen_title: 'Confirmă solicitarea premiului',
    main_message: 'Sigur vrei să soliciți acest premiu? Această operațiune nu poate fi anulată.',
    explain:
      'Premiile se acordă manual, după ce sunt strânse toate solicitările din ziua respectivă. Primirea premiului poate dura până la 48 de ore.',
    prize_title: 'Premiu',
    additional_info: 'Informații suplimentare',
    fields_label: {
      email: 'E-mail',
      disclaimer: 'Sunt de acord cu Nota de confidențialitate și cu Termenii și condițiile (*)',
      shipping_address_first_name: 'Prenume',
      shipping_address_last_name: 'Nume',
      shipping_address_city: 'Localitate',
      shipping_address_post_code: 'Cod poștal',
      shipping_address_street: 'Stradă',
      shipping_address_house_number: 'Număr',
      shipping_address_state: 'Județ',
    },
    fields_required: {
      email: 'Adresa de e-mail este obligatorie',
      disclaimer: 'Trebuie să accepți Nota de confidențialitate și Termenii și condițiile',
      shipping_address_first_name: 'Prenumele este obligatoriu',
      shipping_address_last_name: 'Numele este obligatoriu',
      shipping_address_city: 'Localitatea este obligatorie',
      shipping_address_post_code: 'Codul poștal este obligatoriu',
      shipping_address_street: 'Strada este obligatorie',
      shipping_address_house_number: 'Numărul este obligatoriu',
      shipping_address_state: 'Județul este obligatoriu',
    },
    claim_button: 'Confirmă',
    success_alert: {
      title: 'Info',
      message: 'Ai solicitat premiul cu succes',
      close: 'OK',
    },
    error_alert: {
      title: 'Eroare',
      message: null,
    },
    dynamic_form: {
      input: {
        select: {
          search: null,
        },
      },
      validation_error: {
        mixed: {
          default: null,
          required: null,
          defined: null,
          one_of: null,
          not_one_of: null,
          not_type: null,
        },
        string: {
          length: null,
          min: null,
          max: null,
          matches: null,
          email: null,
          url: null,
          uuid: null,
          trim: null,
          lowercase: null,
          uppercase: null,
        },
        number: {
          min: null,
          max: null,
          less_than: null,
          more_than: null,
          positive: null,
          negative: null,
          integer: null,
        },
        date: {
          min: null,
          max: null,
        },
        boolean: {
          is_value: null,
        },
        object: {
          no_unknown: null,
        },
        array: {
          min: null,
          max: null,
          length: null,
        },
      },
    },
  },
  prize_requests: {
    topbar_title: 'Premiile tale solicitate',
    item_statuses: {
      assigned: null,
      accepted: 'Acceptat',
      pending: 'În așteptare',
      rejected: 'Respins',
      revoked: null,
    },
    empty_list: 'Nu ai solicitat încă niciun premiu',
    copied: 'Codul voucherului a fost copiat în clipboard',
  },
  invite_friend: {
    screen_title: 'Invită un prieten',
    main_message: 'Invită un prieten și câștigă și mai multe puncte Quorvel!',
    title_instructions: 'Instrucțiuni',
    instructions: {
      one: 'Invită un prieten',
      two: 'Prietenul tău se înregistrează folosind linkul pe care i-l trimiți',
      three: 'Imediat ce prietenul tău finalizează primul său sondaj, primești 3 puncte Quorvel!',
    },
    via_email: {
      title: 'Prin e-mail',
      fields_label: {
        email: 'E-mail',
      },
      fields_required: {
        email: 'Trebuie să introduci o adresă de e-mail validă',
      },
      submit: 'Trimite invitația',
      error: {
        title: 'Hopa, ceva nu a funcționat',
        message:
          'Verifică adresa de e-mail introdusă; este posibil ca o invitație să fi fost deja trimisă la această adresă',
      },
      confirm: {
        title: 'Vești bune',
        message: 'Invitația a fost trimisă cu succes la adresa de e-mail indicată',
      },
    },
    via_social: {
      title: 'Prin rețelele sociale',
      share_button: 'Distribuie',
      loading_error: 'Invitația nu poate fi distribuită',
      message: '{{link}} Alătură-te Quorvel!\n',
      title_share: 'Distribuie invitația',
      share_error: 'Ne pare rău, invitația nu a putut fi distribuită. Te rugăm să încerci din nou.',
      title_error: 'Eroare',
      link_copied: 'Linkul de invitație a fost copiat',
    },
  },
  about: {
    terms_conditions: {
      title: 'Termeni și condiții',
      url: panelUrl('ro', '/terms_and_conditions'),
    },
    privacy: {
      title: 'Confidențialitate',
      url: panelUrl('ro', '/privacy'),
    },
    faq: {
      title: 'Întrebări frecvente',
      url: englishAddresses.faq,
    },
    contact_us: {
      title: 'Contactează-ne',
      url: englishAddresses.contactUs,
    },
    links: 'Linkuri utile',
    error_link: 'Linkul nu a putut fi deschis, te rugăm să încerci din nou',
    app_version: 'Versiunea aplicației',
    content:
      'Sondaje online plătite și sigure, trimise regulat de numeroși parteneri internaționali. Părerea ta contează pentru noi. Completând sondaje rapide și simple, poți câștiga bani pe internet, în siguranță, de acasă.',
  },
  forgot_password: {
    title: 'Ți-ai uitat parola?',
    content: 'Nicio problemă, îți trimitem instrucțiunile pentru resetare!',
    button: 'Recuperează parola',
    confirm: {
      title: 'Solicitare trimisă cu succes',
      content: 'Dacă ești înregistrat, vei primi în curând un e-mail pentru resetarea parolei',
      button: 'OK',
    },
  },
  survey_webview_error: {
    title: 'Eroare',
    message: 'A apărut o eroare la încărcarea sondajului, te rugăm să încerci din nou mai târziu.',
    back_button: 'Înapoi',
  },
  firebase_analytics_consent_modal: {
    title: null,
    explain: null,
    consents: {
      base: null,
      ad_personalization: {
        title: null,
        description: null,
      },
      ad_storage: {
        title: null,
        description: null,
      },
      ad_user_data: {
        title: null,
        description: null,
      },
      analytics_storage: {
        title: null,
        description: null,
      },
    },
    accept_selected_button: null,
    accept_all_button: 'Acceptă tot',
    reject_all_button: null,
  },
  preferences: {
    screen_title: null,
    analytics: {
      title: null,
      enabled: null,
      disabled: null,
    },
    theme: {
      title: 'Temă',
      system: 'Sistem',
      light: 'Luminoasă',
      dark: 'Întunecată',
    },
  },
  app_update: {
    message: 'Este disponibilă o nouă versiune Quorvel.',
    reload_button: 'Reîncarcă',
    held_message: 'Noua versiune se va încărca după ce formularul este trimis sau golit.',
  },
  survey_from_invitation: {
    screen_title: null,
    loading_label: null,
    error: {
      title: 'Ceva nu a funcționat',
      message: null,
      back_button: null,
    },
  },
};
