/*
 * Supplies the Slovenian interface texts as one nested object whose shape is checked against the
 * Translations type taken from the English module. That import is type-only, so it vanishes at run
 * time and loads no English text here. Most entries are plain strings, while the registration,
 * terms and privacy addresses come from panelUrl with the code 'sl', called once as the module
 * loads. The FAQ and contact addresses are read from englishAddresses, so those two links are not
 * built for Slovenian. The object holds no logic or changing state; callers read a text by its
 * path of keys.
 */
import { englishAddresses, panelUrl } from './addresses';
import type { Translations } from './en';

/**
 * Names in double braces are slots for inserted values, so they stay untranslated, and a renamed
 * slot would no longer match its value. Many counted texts put the number after a colon because
 * Slovenian nouns change with the number: 1 točka, 2 točki, 3 točke, 5 točk. With points = 2,
 * 'Točke: {{points}}' reads 'Točke: 2' and stays correct for other amounts, so keep that form when
 * rewording. Null is used only under survey_from_invitation, for four entries, and means the
 * English text is shown; keep the key with null instead of an empty string when a translation is
 * lacking.
 */
export const sl: Translations = {
  load_more_button: 'Naloži več',
  not_found: {
    text: 'Stran, ki jo iščete, ne obstaja.',
    back_to_home_button: 'Nazaj na domačo stran',
  },
  maintenance: {
    text: 'Delamo na tem, da bo panel še boljši! Opravičujemo se za nevšečnosti.',
    subtext: 'Vrnite se pozneje.',
  },
  validation_schema: {
    email: 'Vnesite veljaven e-poštni naslov',
  },
  session_expired_alert: {
    title: 'Seja je potekla',
    message: 'Vaša seja je potekla, znova se prijavite.',
  },
  screen_error: {
    title: 'Tega dela ni bilo mogoče prikazati',
    message: 'Pri prikazu je prišlo do napake. Preostanek aplikacije še vedno deluje.',
    retry_button: 'Poskusi znova',
  },
  splash_screen: {
    app_update_needed_alert: {
      title: 'Pozor',
      message:
        'V trgovini je na voljo novejša različica aplikacije. Za nadaljnjo uporabo jo posodobite.',
      close: 'V redu',
    },
    open_store_failure_toast:
      'Trgovine ni mogoče odpreti. Odprite jo ročno in v njej posodobite aplikacijo.',
  },
  complete_onboarding: {
    title: 'Še en korak, preden nadaljujete',
    explain: 'Vnesite svoje podatke v spodnji obrazec',
    fields_label: {
      name_or_nickname: 'Ime ali vzdevek',
      gender: 'Spol',
      birthdate: 'Datum rojstva',
      postcode: 'Poštna številka',
      select_avatar: 'Izberi sliko',
      remove_avatar: 'Odstrani',
      surveys_participation_accepted_at: 'Strinjam se s sodelovanjem v anketah in raziskavah trga',
      profiling_consent_accepted_at:
        'Strinjam se, da se anonimni podatki mojega profila delijo s tretjimi osebami izključno za namene raziskav',
    },
    fields_required: {
      name_or_nickname: 'Ime ali vzdevek je obvezen podatek',
      gender: 'Spol je obvezen podatek',
      birthdate: 'Datum rojstva je obvezen podatek',
    },
    consents_required: 'Za nadaljevanje označite obe zgornji soglasji',
    fields_too_long: {
      name_or_nickname: 'Ime ali vzdevek ima lahko največ {{count}} znakov',
    },
    fields_invalid: {
      birthdate: 'Vnesite veljaven datum rojstva',
      postcode: 'Vnesite veljavno poštno številko',
      avatar: 'Te slike ni mogoče uporabiti, izberite drugo',
    },
    fields_placeholder: {
      gender: 'Izberite ...',
      birthdate: 'Izberite ...',
    },
    genders: {
      male: 'Moški',
      female: 'Ženska',
      cancel: 'Prekliči',
    },
    confirm_button: 'Potrdi',
    or_label: 'ali',
    successful_alert: {
      title: 'Odlično!',
      body: 'Vaši podatki so bili uspešno poslani, preusmerili vas bomo na domačo stran',
      ok_button: 'Nadaljuj',
    },
    failed_alert_text: 'Pri pošiljanju vaših podatkov je prišlo do napake, poskusite znova',
  },
  accessibility: {
    show_password: 'Prikaži geslo',
    open_navigation_menu: 'Prikaži navigacijski meni',
    close_navigation_menu: 'Zapri navigacijski meni',
    go_back: 'Nazaj',
    refresh: 'Osveži',
    tab_position: '{{label}}, zavihek, {{position}} od {{count}}',
    loading: 'Nalaganje',
    dismiss_notification: 'Zapri',
    default_alert_button: 'V redu',
  },
  login: {
    screen_title: 'Prijava',
    fields_label: {
      email: 'E-pošta',
      password: 'Geslo',
    },
    fields_required: {
      email: 'E-pošta je obvezna',
      password: 'Geslo je obvezno',
    },
    password_min_length: 'Najmanjše število znakov v geslu: {{count}}',
    login_button: 'Prijava',
    forgot_password_button: 'Ste pozabili geslo?',
    not_registered_label: 'Še niste registrirani?',
    register_button: 'Registracija',
    register_external_link: panelUrl('sl', '/register/country_select'),
    open_register_link_error: 'Strani za registracijo ni mogoče odpreti, poskusite znova',
    errors: {
      generic: 'Pri prijavi je prišlo do napake, poskusite znova.',
      auth: {
        already_authenticated: 'Že ste prijavljeni.',
        inactive: 'Vaš račun še ni aktiviran.',
        invalid: 'Napačen e-poštni naslov ali geslo.',
        last_attempt: 'Na voljo imate še en poskus, preden se vaš račun zaklene.',
        locked: 'Vaš račun je zaklenjen.',
        not_found_in_database: 'Napačen e-poštni naslov ali geslo.',
        unauthenticated: 'Pred nadaljevanjem se morate prijaviti ali registrirati.',
        unconfirmed: 'Pred nadaljevanjem morate potrditi svoj e-poštni naslov.',
        deleted: 'Vaš račun je bil deaktiviran.',
        unsubscribed: 'Odjavili ste se iz storitve Quorvel.',
      },
    },
  },
  bottom_navigation: {
    home: 'Domov',
    surveys: 'Ankete',
    prizes: 'Nagrade',
  },
  drawer_header: {
    gender: {
      male: 'Moški',
      female: 'Ženska',
    },
    birth_year: 'Leto rojstva: {{birth_year}}',
    edit_profile_button: 'Uredi profil',
  },
  global_error_modal: {
    title: 'Ojoj, nekaj je šlo narobe',
    message: 'Poskusite znova. Opravičujemo se za nevšečnosti.',
    close_button: 'Zapri',
    retry_button: 'Poskusi znova',
  },
  no_internet_modal: {
    title: 'Napaka omrežja',
    message:
      'Videti je, da trenutno niste povezani z internetom. Preverite, ali je vklopljen Wi-Fi ali prenos mobilnih podatkov.',
  },
  logout: {
    menu_label: 'Odjava',
    confirm_alert: {
      title: 'Opozorilo',
      message: 'Ali ste prepričani, da se želite odjaviti?',
      confirm: 'Da',
      cancel: 'Prekliči',
    },
    unsent_message:
      'Nekateri vaši odgovori še niso poslani in bodo izgubljeni, če se zdaj odjavite. Se želite odjaviti?',
  },
  homepage: {
    screen_title: 'Quorvel',
    menu_label: 'Domov',
    information: 'Informacije in kontakt',
    call_to_actions: {
      surveys: 'Oglej si ankete',
      friends_invite: 'Povabi prijatelja',
      prizes: 'Oglej si nagrade',
    },
  },
  points_balance: {
    title: 'Stanje točk Quorvel',
    balance_points: 'Točke: {{points}} ({{money}})',
    card_history_button: 'Zgodovina denarnice',
  },
  profiling_surveys: {
    screen_title: 'Dopolnite svoj profil',
    main_message:
      'Ne pozabite pravilno izpolniti celotnega profila, da boste lažje izbrani za ankete.\nKo odgovorite na vsa vprašanja, prejmete 2 brezplačni točki!',
    global_percentage_text: 'Napredek profiliranja',
    surveys_list_title: 'Teme profiliranja:',
    homepage_card_button: 'Oglej si vsa vprašanja',
    empty_list: 'Ni razpoložljivih tem profiliranja',
  },
  take_profiling_survey: {
    screen_title: 'Nalaganje vprašanja ...',
    questions_progress: '{{current}} od {{total}}',
    submit_answer_button: 'Pošlji odgovor',
    fields_label: {
      other: 'Drugo (navedite)',
    },
    completed_alert: {
      title: 'Čestitamo',
      message: 'Zaključili ste to temo',
      close: 'Zapri',
    },
    missing_answer_alert: {
      title: 'Napaka',
      message: 'Izbrati morate vsaj en odgovor',
    },
    no_questions: 'Ta tema še nima vprašanj',
    waiting_mark: 'Čaka na pošiljanje',
    waiting_alert: {
      title: 'Odgovori so shranjeni',
      message:
        'Vaši odgovori so shranjeni v tej napravi in bodo poslani takoj, ko bo omrežje spet na voljo.',
    },
    refused_alert: {
      title: 'Odgovor ni shranjen',
      message:
        'Odgovora, ki ste ga dali v temi "{{topic}}", ni bilo mogoče shraniti. Znova odprite temo.',
    },
  },
  edit_profile: {
    screen_title: 'Uredi profil',
    delete_account_button: 'Zahtevaj izbris računa',
    succesful_updated: 'Vaš profil je posodobljen',
  },
  delete_account: {
    screen_title: 'Izbris računa',
    sorry: 'Žal nam je, da odhajate!',
    explain: 'Vse podatke, povezane z vašim računom, bomo izbrisali v naslednjih 48 urah.',
    instructions: 'Za potrditev zahteve za izbris spodaj vnesite svoj e-poštni naslov',
    confirm_button: 'Potrdi izbris',
    your_email_error: 'Vnesite e-poštni naslov svojega računa',
    deleted_alert: {
      title: 'Račun je izbrisan',
      body: 'Vaš račun je bil izbrisan, odjavili vas bomo.',
      ok_button: 'V redu',
    },
    failed_alert: {
      title: 'Izbris računa ni uspel',
      body: 'Pri oddaji zahteve za izbris računa je prišlo do težave. Poskusite znova ali se obrnite na podporo za uporabnike.',
    },
  },
  surveys: {
    topbar_title: 'Ankete',
    item_loi: '{{min}} min',
    item_points: 'Točke: {{points}}',
    take_item_button: 'Izpolni',
    empty_list: 'Trenutno ni razpoložljivih anket!',
  },
  take_survey: {
    message: {
      title: 'Quorvel',
      button: 'Razumem, nazaj',
      content: {
        quotafull: 'Žal smo za to ciljno skupino že prejeli dovolj odgovorov',
        error: 'Napaka pri izpolnjevanju ankete',
        banned: 'Iz te ankete ste bili izključeni',
        declined: 'Sodelovanje v tej anketi ste zavrnili',
        qualityterminate: 'Žal vas moramo obvestiti, da ne izpolnjujete pogojev za to anketo.',
        notqualified: 'Žal vas moramo obvestiti, da ne izpolnjujete pogojev za to anketo.',
        closed: 'Anketa je zaprta',
        complete: 'Anketa je zaključena',
        earlyscreenout: 'Žal nam je, ta anketa išče drugačen profil',
      },
    },
  },
  survey_screen_webview_error: {
    title: 'Napaka',
    message: 'Pri nalaganju ankete je prišlo do napake, poskusite znova pozneje.',
    back_button: 'Nazaj',
  },
  wallet_history: {
    empty_list: 'Še nimate pripisanih točk',
  },
  survey_sessions: {
    topbar_title: 'Zgodovina',
    empty_list: 'Še nimate zgodovine anket',
    points: 'Točke',
  },
  prizes: {
    topbar_title: 'Razpoložljive nagrade',
    item_points: 'Točke: {{points}}',
    claim_item_button: 'Zahtevaj',
    discover_button: 'Odkrij nagrado',
    empty_list: 'Ni razpoložljivih nagrad',
    no_enough_points: 'Za to nagrado nimate dovolj točk',
  },
  claim_prize: {
    screen_title: 'Potrditev zahteve za nagrado',
    main_message:
      'Ali ste prepričani, da želite zahtevati to nagrado? Tega dejanja ni mogoče razveljaviti.',
    explain:
      'Nagrade unovčujemo ročno, skupaj za vse zahteve posameznega dne. Prejem nagrade lahko traja do 48 ur.',
    prize_title: 'Nagrada',
    additional_info: 'Dodatne informacije',
    fields_label: {
      email: 'E-pošta',
      disclaimer: 'Strinjam se z obvestilom o zasebnosti ter pogoji uporabe (*)',
      shipping_address_first_name: 'Ime',
      shipping_address_last_name: 'Priimek',
      shipping_address_city: 'Kraj',
      shipping_address_post_code: 'Poštna številka',
      shipping_address_street: 'Ulica',
      shipping_address_house_number: 'Hišna številka',
      shipping_address_state: 'Regija',
    },
    fields_required: {
      email: 'E-pošta je obvezna',
      disclaimer: 'Sprejeti morate obvestilo o zasebnosti ter pogoje uporabe',
      shipping_address_first_name: 'Ime je obvezno',
      shipping_address_last_name: 'Priimek je obvezen',
      shipping_address_city: 'Kraj je obvezen',
      shipping_address_post_code: 'Poštna številka je obvezna',
      shipping_address_street: 'Ulica je obvezna',
      shipping_address_house_number: 'Hišna številka je obvezna',
      shipping_address_state: 'Regija je obvezna',
    },
    claim_button: 'Potrdi',
    success_alert: {
      title: 'Informacija',
      message: 'Nagrado ste uspešno zahtevali',
      close: 'V redu',
    },
    error_alert: {
      title: 'Napaka',
      message:
        'Pri zahtevi za nagrado je prišlo do napake. Poskusite znova pozneje ali se obrnite na podporo.',
    },
    dynamic_form: {
      input: {
        select: {
          search: 'Iskanje ...',
        },
      },
      validation_error: {
        mixed: {
          default: 'Neveljavna vrednost',
          required: 'Obvezno',
          defined: 'Obvezno',
          one_of: 'Ena od: {{values}}',
          not_one_of: 'Nobena od: {{values}}',
          not_type: 'Neveljavna vrsta podatka',
        },
        string: {
          length: 'Natančno število znakov: {{length}}',
          min: 'Najmanjše število znakov: {{min}}',
          max: 'Največje število znakov: {{max}}',
          matches: 'Ujemati se mora z vzorcem: "{{regex}}"',
          email: 'Neveljaven e-poštni naslov',
          url: 'Neveljaven URL',
          uuid: 'Neveljaven UUID',
          trim: 'Brez presledkov na začetku in koncu',
          lowercase: 'Samo male črke',
          uppercase: 'Samo velike črke',
        },
        number: {
          min: 'Najmanj: {{min}}',
          max: 'Največ: {{max}}',
          less_than: 'Manj kot {{less}}',
          more_than: 'Več kot {{more}}',
          positive: 'Pozitivno število',
          negative: 'Negativno število',
          integer: 'Samo cela števila',
        },
        date: {
          min: 'Po {{min}}',
          max: 'Pred {{max}}',
        },
        boolean: {
          is_value: 'Mora biti {{value}}',
        },
        object: {
          no_unknown: 'Neznana vrednost',
        },
        array: {
          min: 'Najmanjše število elementov: {{min}}',
          max: 'Največje število elementov: {{max}}',
          length: 'Natančno število elementov: {{length}}',
        },
      },
    },
  },
  prize_requests: {
    topbar_title: 'Vaše zahtevane nagrade',
    item_statuses: {
      assigned: 'Dodeljeno',
      accepted: 'Sprejeto',
      pending: 'Na čakanju',
      rejected: 'Zavrnjeno',
      revoked: 'Preklicano',
    },
    empty_list: 'Niste še zahtevali nobene nagrade',
    copied: 'Koda bona je bila kopirana v odložišče',
  },
  invite_friend: {
    screen_title: 'Povabi prijatelja',
    main_message: 'Povabite prijatelja in zaslužite še več točk Quorvel!',
    title_instructions: 'Navodila',
    instructions: {
      one: 'Povabite prijatelja',
      two: 'Vaš prijatelj se bo registriral prek povezave, ki jo delite',
      three: 'Ko vaš prijatelj ali prijateljica izpolni prvo anketo, prejmete 3 točke Quorvel!',
    },
    via_email: {
      title: 'Po e-pošti',
      fields_label: {
        email: 'E-pošta',
      },
      fields_required: {
        email: 'Vnesti morate veljaven e-poštni naslov',
      },
      submit: 'Pošlji povabilo',
      error: {
        title: 'Ups, nekaj je šlo narobe',
        message:
          'Preverite vneseni e-poštni naslov, morda je bilo povabilo na ta naslov že poslano',
      },
      confirm: {
        title: 'Odlična novica',
        message: 'Povabilo je bilo uspešno poslano na navedeni e-poštni naslov',
      },
    },
    via_social: {
      title: 'Prek družbenih omrežij',
      share_button: 'Deli',
      loading_error: 'Povabila ni mogoče deliti',
      message: '{{link}} Pridruži se Quorvelu!\n',
      title_share: 'Deli povabilo',
      share_error: 'Povabila žal ni mogoče deliti, poskusite znova.',
      title_error: 'Napaka',
      link_copied: 'Povezava za povabilo je kopirana',
    },
  },
  about: {
    terms_conditions: {
      title: 'Pogoji uporabe',
      url: panelUrl('sl', '/terms_and_conditions'),
    },
    privacy: {
      title: 'Zasebnost',
      url: panelUrl('sl', '/privacy'),
    },
    faq: {
      title: 'Pogosta vprašanja',
      url: englishAddresses.faq,
    },
    contact_us: {
      title: 'Stik z nami',
      url: englishAddresses.contactUs,
    },
    links: 'Uporabne povezave',
    error_link: 'Povezave ni mogoče odpreti, poskusite znova',
    app_version: 'Različica aplikacije',
    content:
      'Varne plačane spletne ankete, ki jih redno pošiljajo številni mednarodni partnerji. Cenimo vaše mnenje. Z izpolnjevanjem hitrih in preprostih anket boste varno zaslužili na spletu, kar od doma.',
  },
  forgot_password: {
    title: 'Ste pozabili geslo?',
    content: 'Ni težav, poslali vam bomo navodila za njegovo ponastavitev!',
    button: 'Obnovi geslo',
    confirm: {
      title: 'Zahteva je bila uspešno oddana',
      content: 'Če ste registrirani, boste kmalu prejeli e-poštno sporočilo za ponastavitev gesla',
      button: 'V redu',
    },
  },
  survey_webview_error: {
    title: 'Napaka',
    message: 'Pri nalaganju ankete je prišlo do napake, poskusite znova pozneje.',
    back_button: 'Nazaj',
  },
  firebase_analytics_consent_modal: {
    title: 'Nastavitve privolitve za analitiko',
    explain:
      'Za izboljšanje uporabniške izkušnje v aplikaciji Quorvel zbiramo anonimne analitične podatke iz aplikacije.',
    consents: {
      base: 'Osnovni analitični podatki',
      ad_personalization: {
        title: 'Prilagajanje',
        description: 'Nastavi privolitev za prilagojeno oglaševanje.',
      },
      ad_storage: {
        title: 'Shranjevanje',
        description:
          'Omogoča shranjevanje, povezano z oglaševanjem, na primer piškotkov (splet) ali identifikatorjev naprave (aplikacije).',
      },
      ad_user_data: {
        title: 'Uporabniški podatki',
        description:
          'Nastavi privolitev za pošiljanje uporabniških podatkov Googlu za namene spletnega oglaševanja.',
      },
      analytics_storage: {
        title: 'Shranjevanje analitike',
        description:
          'Omogoča shranjevanje, povezano z analitiko, na primer piškotkov (splet) ali identifikatorjev naprave (aplikacije), npr. za trajanje obiska.',
      },
    },
    accept_selected_button: 'Sprejmi izbrano',
    accept_all_button: 'Sprejmi vse',
    reject_all_button: 'Zavrni vse',
  },
  preferences: {
    screen_title: 'Nastavitve aplikacije',
    analytics: {
      title: 'Sledenje analitike',
      enabled: 'Omogočeno',
      disabled: 'Onemogočeno',
    },
    theme: {
      title: 'Tema',
      system: 'Sistem',
      light: 'Svetla',
      dark: 'Temna',
    },
  },
  app_update: {
    message: 'Nova različica aplikacije Quorvel je pripravljena.',
    reload_button: 'Znova naloži',
    held_message: 'Nova različica se bo naložila, ko bo obrazec poslan ali izpraznjen.',
  },
  survey_from_invitation: {
    screen_title: null,
    loading_label: null,
    error: {
      title: 'Nekaj je šlo narobe',
      message: null,
      back_button: null,
    },
  },
};
