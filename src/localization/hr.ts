/*
 * Supplies the Croatian interface texts as one nested constant with the key structure set by the
 * English module's type. The only import is a type, which is erased at compile time, so loading
 * this module runs no other module's code and yields plain data. Links for registration, terms,
 * privacy, FAQ and contact are null here rather than built, so a reader of those keys has to
 * handle null as well as a string. Values that vary at display time appear as names in double
 * braces, which stay literal until the displaying code substitutes them.
 */
import type { Translations } from './en';

/**
 * Croatian nouns change form with the number (1 bod, 2 boda, 5 bodova), so texts with a variable
 * amount put a label before the figure: points 5 gives "Bodovi: 5", and count 8 gives "Najmanji
 * broj znakova lozinke: 8". Keep that pattern when adding counted texts, because a single string
 * can't agree with every number. Where the amount is fixed in the prose, as with 2 or 3 points,
 * the noun is already inflected, so changing the figure may mean changing the word too.
 * Placeholder names must survive rewording, since the type checks keys and not string contents.
 */
export const hr: Translations = {
  load_more_button: 'Učitaj još',
  not_found: {
    text: 'Stranica koju tražite ne postoji.',
    back_to_home_button: 'Natrag na početnu',
  },
  maintenance: {
    text: 'Radimo na tome da panel bude još bolji! Ispričavamo se zbog neugodnosti.',
    subtext: 'Molimo vratite se kasnije.',
  },
  validation_schema: {
    email: 'Unesite valjanu adresu e-pošte',
  },
  session_expired_alert: {
    title: 'Sesija je istekla',
    message: 'Vaša je sesija istekla, prijavite se ponovno.',
  },
  screen_error: {
    title: 'Ovaj dio nije moguće prikazati',
    message: 'Nešto je pošlo po zlu pri prikazu. Ostatak aplikacije i dalje radi.',
    retry_button: 'Pokušaj ponovno',
  },
  splash_screen: {
    app_update_needed_alert: {
      title: 'Pažnja',
      message:
        'U trgovini je dostupna novija verzija aplikacije. Ažurirajte je kako biste je mogli nastaviti koristiti.',
      close: 'U redu',
    },
    open_store_failure_toast:
      'Trgovinu nije moguće otvoriti. Otvorite je ručno i ondje ažurirajte aplikaciju.',
  },
  complete_onboarding: {
    title: 'Još jedan korak prije nastavka',
    explain: 'Unesite svoje podatke u obrazac u nastavku',
    fields_label: {
      name_or_nickname: 'Ime ili nadimak',
      gender: 'Spol',
      birthdate: 'Datum rođenja',
      postcode: 'Poštanski broj',
      select_avatar: 'Odaberi sliku',
      remove_avatar: 'Ukloni',
      surveys_participation_accepted_at:
        'Pristajem sudjelovati u anketama i istraživanjima tržišta',
      profiling_consent_accepted_at:
        'Pristajem da se anonimni podaci mog profila dijele s trećim stranama isključivo u istraživačke svrhe',
    },
    fields_required: {
      name_or_nickname: 'Ime ili nadimak je obavezan podatak',
      gender: 'Spol je obavezan podatak',
      birthdate: 'Datum rođenja je obavezan podatak',
    },
    consents_required: 'Za nastavak označite obje privole iznad',
    fields_too_long: {
      name_or_nickname: 'Ime ili nadimak može imati najviše {{count}} znakova',
    },
    fields_invalid: {
      birthdate: 'Unesite valjani datum rođenja',
      postcode: 'Unesite valjani poštanski broj',
      avatar: 'Ova se slika ne može upotrijebiti, odaberite drugu',
    },
    fields_placeholder: {
      gender: 'Odaberite...',
      birthdate: 'Odaberite...',
    },
    genders: {
      male: 'Muško',
      female: 'Žensko',
      cancel: 'Odustani',
    },
    confirm_button: 'Potvrdi',
    or_label: 'ili',
    successful_alert: {
      title: 'Odlično!',
      body: 'Vaši su podaci uspješno poslani, preusmjerit ćemo vas na početnu stranicu',
      ok_button: 'Nastavi',
    },
    failed_alert_text: 'Došlo je do pogreške pri slanju vaših podataka, pokušajte ponovno',
  },
  accessibility: {
    show_password: 'Prikaži lozinku',
    open_navigation_menu: 'Prikaži navigacijski izbornik',
    close_navigation_menu: 'Zatvori navigacijski izbornik',
    go_back: 'Natrag',
    refresh: 'Osvježi',
    tab_position: '{{label}}, kartica, {{position}} od {{count}}',
    loading: 'Učitavanje',
    dismiss_notification: 'Odbaci',
    default_alert_button: 'U redu',
  },
  login: {
    screen_title: 'Prijava',
    fields_label: {
      email: 'E-pošta',
      password: 'Lozinka',
    },
    fields_required: {
      email: 'E-pošta je obavezna',
      password: 'Lozinka je obavezna',
    },
    password_min_length: 'Najmanji broj znakova lozinke: {{count}}',
    login_button: 'Prijavi se',
    forgot_password_button: 'Zaboravljena lozinka?',
    not_registered_label: 'Još niste registrirani?',
    register_button: 'Registriraj se',
    register_external_link: null,
    open_register_link_error: 'Stranicu za registraciju nije moguće otvoriti, pokušajte ponovno',
    errors: {
      generic: 'Došlo je do pogreške pri prijavi, pokušajte ponovno.',
      auth: {
        already_authenticated: 'Već ste prijavljeni.',
        inactive: 'Vaš račun još nije aktiviran.',
        invalid: 'Neispravna e-pošta ili lozinka.',
        last_attempt: 'Imate još jedan pokušaj prije nego što se vaš račun zaključa.',
        locked: 'Vaš je račun zaključan.',
        not_found_in_database: 'Neispravna e-pošta ili lozinka.',
        unauthenticated: 'Prije nastavka morate se prijaviti ili registrirati.',
        unconfirmed: 'Prije nastavka morate potvrditi svoju adresu e-pošte.',
        deleted: 'Vaš je račun deaktiviran.',
        unsubscribed: 'Odjavili ste se s Quorvela.',
      },
    },
  },
  bottom_navigation: {
    home: 'Početna',
    surveys: 'Ankete',
    prizes: 'Nagrade',
  },
  drawer_header: {
    gender: {
      male: 'Muško',
      female: 'Žensko',
    },
    birth_year: 'Godina rođenja: {{birth_year}}',
    edit_profile_button: 'Uredi profil',
  },
  global_error_modal: {
    title: 'Ups, nešto nije u redu',
    message: 'Pokušajte ponovno. Ispričavamo se zbog neugodnosti.',
    close_button: 'Zatvori',
    retry_button: 'Pokušaj ponovno',
  },
  no_internet_modal: {
    title: 'Pogreška mreže',
    message:
      'Čini se da trenutačno niste povezani s internetom. Provjerite jesu li Wi-Fi ili mobilni podaci uključeni.',
  },
  logout: {
    menu_label: 'Odjava',
    confirm_alert: {
      title: 'Upozorenje',
      message: 'Jeste li sigurni da se želite odjaviti?',
      confirm: 'Da',
      cancel: 'Odustani',
    },
    unsent_message:
      'Neki vaši odgovori još nisu poslani i izgubit će se ako se sada odjavite. Želite li se odjaviti?',
  },
  homepage: {
    screen_title: 'Quorvel',
    menu_label: 'Početna',
    information: 'Informacije i kontakt',
    call_to_actions: {
      surveys: 'Pogledaj ankete',
      friends_invite: 'Pozovi prijatelja',
      prizes: 'Pogledaj nagrade',
    },
  },
  points_balance: {
    title: 'Stanje Quorvel bodova',
    balance_points: 'Bodovi: {{points}} ({{money}})',
    card_history_button: 'Povijest novčanika',
  },
  profiling_surveys: {
    screen_title: 'Dovršite svoj profil',
    main_message:
      'Ne zaboravite ispravno ispuniti cijeli profil kako biste lakše bili odabrani za ankete.\nKada odgovorite na sva pitanja, dobit ćete 2 besplatna boda!',
    global_percentage_text: 'Napredak profiliranja',
    surveys_list_title: 'Teme profiliranja:',
    homepage_card_button: 'Pogledaj sva pitanja',
    empty_list: 'Nema dostupnih tema profiliranja',
  },
  take_profiling_survey: {
    screen_title: 'Učitavanje pitanja...',
    questions_progress: '{{current}} od {{total}}',
    submit_answer_button: 'Pošalji odgovor',
    fields_label: {
      other: 'Ostalo (navedite)',
    },
    completed_alert: {
      title: 'Čestitamo',
      message: 'Dovršili ste ovu temu',
      close: 'Zatvori',
    },
    missing_answer_alert: {
      title: 'Pogreška',
      message: 'Morate odabrati barem jedan odgovor',
    },
    no_questions: 'Ova tema još nema pitanja',
    waiting_mark: 'Čeka slanje',
    waiting_alert: {
      title: 'Odgovori su spremljeni',
      message: 'Vaši su odgovori spremljeni na ovom uređaju i bit će poslani čim se mreža vrati.',
    },
    refused_alert: {
      title: 'Odgovor nije spremljen',
      message:
        'Odgovor koji ste dali u temi "{{topic}}" nije moguće spremiti. Ponovno otvorite temu.',
    },
  },
  edit_profile: {
    screen_title: 'Uredi profil',
    delete_account_button: 'Izbriši račun',
    succesful_updated: 'Vaš je profil ažuriran',
  },
  delete_account: {
    screen_title: 'Brisanje računa',
    sorry: 'Žao nam je što odlazite!',
    explain: 'Sve podatke povezane s vašim računom izbrisat ćemo u sljedećih 48 sati.',
    instructions: 'Za potvrdu zahtjeva za brisanje unesite svoju adresu e-pošte u nastavku',
    confirm_button: 'Potvrdi brisanje',
    your_email_error: 'Unesite adresu e-pošte svog računa',
    deleted_alert: {
      title: 'Račun je izbrisan',
      body: 'Vaš je račun izbrisan, bit ćete odjavljeni.',
      ok_button: 'U redu',
    },
    failed_alert: {
      title: 'Brisanje računa nije uspjelo',
      body: 'Došlo je do problema pri slanju zahtjeva za brisanje računa. Pokušajte ponovno ili se obratite korisničkoj podršci.',
    },
  },
  surveys: {
    topbar_title: 'Ankete',
    item_loi: '{{min}} min',
    item_points: 'Bodovi: {{points}}',
    take_item_button: 'Ispuni',
    empty_list: 'Trenutačno nema dostupnih anketa!',
  },
  take_survey: {
    message: {
      title: 'Quorvel',
      button: 'Razumijem, natrag',
      content: {
        quotafull: 'Nažalost, već smo prikupili dovoljno odgovora za ovu ciljnu skupinu',
        error: 'Pogreška pri ispunjavanju ankete',
        banned: 'Isključeni ste iz ove ankete',
        declined: 'Odbili ste sudjelovati u ovoj anketi',
        qualityterminate:
          'Nažalost, moramo vas obavijestiti da ne ispunjavate uvjete za ovu anketu.',
        notqualified: 'Nažalost, moramo vas obavijestiti da ne ispunjavate uvjete za ovu anketu.',
        closed: 'Anketa je zatvorena',
        complete: 'Anketa je dovršena',
        earlyscreenout: 'Žao nam je, ova anketa traži drukčiji profil',
      },
    },
  },
  survey_screen_webview_error: {
    title: 'Pogreška',
    message: 'Došlo je do pogreške pri učitavanju ankete, pokušajte ponovno kasnije.',
    back_button: 'Natrag',
  },
  wallet_history: {
    empty_list: 'Još nemate pripisanih bodova',
  },
  survey_sessions: {
    topbar_title: 'Povijest',
    empty_list: 'Još nemate povijest anketa',
    points: 'Bodovi',
  },
  prizes: {
    topbar_title: 'Dostupne nagrade',
    item_points: 'Bodovi: {{points}}',
    claim_item_button: 'Zatraži',
    discover_button: 'Otkrij nagradu',
    empty_list: 'Nema dostupnih nagrada',
    no_enough_points: 'Nemate dovoljno bodova za ovu nagradu',
  },
  claim_prize: {
    screen_title: 'Potvrda zahtjeva za nagradu',
    main_message:
      'Jeste li sigurni da želite zatražiti ovu nagradu? Ova se radnja ne može poništiti.',
    explain:
      'Nagrade se obrađuju ručno, skupno za sve zahtjeve pristigle tijekom dana. Do primitka nagrade može proći do 48 sati.',
    prize_title: 'Nagrada',
    additional_info: 'Dodatne informacije',
    fields_label: {
      email: 'E-pošta',
      disclaimer: 'Prihvaćam Obavijest o privatnosti i Uvjete korištenja (*)',
      shipping_address_first_name: 'Ime',
      shipping_address_last_name: 'Prezime',
      shipping_address_city: 'Grad',
      shipping_address_post_code: 'Poštanski broj',
      shipping_address_street: 'Ulica',
      shipping_address_house_number: 'Kućni broj',
      shipping_address_state: 'Županija',
    },
    fields_required: {
      email: 'E-pošta je obavezna',
      disclaimer: 'Morate prihvatiti Obavijest o privatnosti i Uvjete korištenja',
      shipping_address_first_name: 'Ime je obavezno',
      shipping_address_last_name: 'Prezime je obavezno',
      shipping_address_city: 'Grad je obavezan',
      shipping_address_post_code: 'Poštanski broj je obavezan',
      shipping_address_street: 'Ulica je obavezna',
      shipping_address_house_number: 'Kućni broj je obavezan',
      shipping_address_state: 'Županija je obavezna',
    },
    claim_button: 'Potvrdi',
    success_alert: {
      title: 'Informacija',
      message: 'Uspješno ste zatražili nagradu',
      close: 'U redu',
    },
    error_alert: {
      title: 'Pogreška',
      message:
        'Došlo je do pogreške pri zahtjevu za nagradu. Pokušajte ponovno kasnije ili se obratite podršci.',
    },
    dynamic_form: {
      input: {
        select: {
          search: 'Pretraži...',
        },
      },
      validation_error: {
        mixed: {
          default: 'Neispravna vrijednost',
          required: 'Obavezno',
          defined: 'Obavezno',
          one_of: 'Jedno od: {{values}}',
          not_one_of: 'Nijedno od: {{values}}',
          not_type: 'Neispravna vrsta podatka',
        },
        string: {
          length: 'Točan broj znakova: {{length}}',
          min: 'Najmanji broj znakova: {{min}}',
          max: 'Najveći broj znakova: {{max}}',
          matches: 'Mora odgovarati uzorku: "{{regex}}"',
          email: 'Neispravna adresa e-pošte',
          url: 'Neispravan URL',
          uuid: 'Neispravan UUID',
          trim: 'Bez razmaka na početku i kraju',
          lowercase: 'Samo mala slova',
          uppercase: 'Samo velika slova',
        },
        number: {
          min: 'Najmanje: {{min}}',
          max: 'Najviše: {{max}}',
          less_than: 'Manje od {{less}}',
          more_than: 'Veće od {{more}}',
          positive: 'Pozitivan broj',
          negative: 'Negativan broj',
          integer: 'Samo cijeli brojevi',
        },
        date: {
          min: 'Nakon {{min}}',
          max: 'Prije {{max}}',
        },
        boolean: {
          is_value: 'Mora biti {{value}}',
        },
        object: {
          no_unknown: 'Nepoznata vrijednost',
        },
        array: {
          min: 'Najmanji broj stavki: {{min}}',
          max: 'Najveći broj stavki: {{max}}',
          length: 'Točan broj stavki: {{length}}',
        },
      },
    },
  },
  prize_requests: {
    topbar_title: 'Vaše zatražene nagrade',
    item_statuses: {
      assigned: 'Dodijeljeno',
      accepted: 'Prihvaćeno',
      pending: 'Na čekanju',
      rejected: 'Odbijeno',
      revoked: 'Opozvano',
    },
    empty_list: 'Još niste zatražili nijednu nagradu',
    copied: 'Kôd vaučera kopiran je u međuspremnik',
  },
  invite_friend: {
    screen_title: 'Pozovi prijatelja',
    main_message: 'Pozovite prijatelja i zaradite još više Quorvel bodova!',
    title_instructions: 'Upute',
    instructions: {
      one: 'Pozovite prijatelja',
      two: 'Vaš prijatelj registrirat će se putem poveznice koju podijelite',
      three:
        'Čim vaš prijatelj ili prijateljica ispuni svoju prvu anketu, dobit ćete 3 Quorvel boda!',
    },
    via_email: {
      title: 'E-poštom',
      fields_label: {
        email: 'E-pošta',
      },
      fields_required: {
        email: 'Morate unijeti valjanu adresu e-pošte',
      },
      submit: 'Pošalji pozivnicu',
      error: {
        title: 'Ups, nešto nije u redu',
        message: 'Provjerite unesenu adresu e-pošte, pozivnica je na tu adresu možda već poslana',
      },
      confirm: {
        title: 'Sjajne vijesti',
        message: 'Pozivnica je uspješno poslana na navedenu adresu e-pošte',
      },
    },
    via_social: {
      title: 'Putem društvenih mreža',
      share_button: 'Podijeli',
      loading_error: 'Pozivnicu nije moguće podijeliti',
      message: '{{link}} Pridruži se Quorvelu!\n',
      title_share: 'Podijeli pozivnicu',
      share_error: 'Nažalost, pozivnicu nije moguće podijeliti, pokušajte ponovno.',
      title_error: 'Pogreška',
      link_copied: 'Poveznica za pozivnicu kopirana',
    },
  },
  about: {
    terms_conditions: {
      title: 'Uvjeti korištenja',
      url: null,
    },
    privacy: {
      title: 'Privatnost',
      url: null,
    },
    faq: {
      title: 'Česta pitanja',
      url: null,
    },
    contact_us: {
      title: 'Kontaktirajte nas',
      url: null,
    },
    links: 'Korisne poveznice',
    error_link: 'Poveznicu nije moguće otvoriti, pokušajte ponovno',
    app_version: 'Verzija aplikacije',
    content:
      'Sigurne plaćene online ankete koje redovito šalju brojni međunarodni partneri. Cijenimo vaše mišljenje. Ispunjavanjem brzih i jednostavnih anketa zarađujete na internetu, sigurno i iz svog doma.',
  },
  forgot_password: {
    title: 'Zaboravljena lozinka?',
    content: 'Nema problema, poslat ćemo vam upute za postavljanje nove lozinke!',
    button: 'Oporavi lozinku',
    confirm: {
      title: 'Zahtjev je uspješno poslan',
      content: 'Ako ste registrirani, uskoro ćete primiti e-poruku za ponovno postavljanje lozinke',
      button: 'U redu',
    },
  },
  survey_webview_error: {
    title: 'Pogreška',
    message: 'Došlo je do pogreške pri učitavanju ankete, pokušajte ponovno kasnije.',
    back_button: 'Natrag',
  },
  firebase_analytics_consent_modal: {
    title: 'Postavke privole za analitiku',
    explain:
      'Kako bismo poboljšali korisničko iskustvo u aplikaciji Quorvel, prikupljamo anonimne analitičke podatke iz aplikacije.',
    consents: {
      base: 'Osnovni analitički podaci',
      ad_personalization: {
        title: 'Personalizacija',
        description: 'Postavlja privolu za personalizirano oglašavanje.',
      },
      ad_storage: {
        title: 'Pohrana',
        description:
          'Omogućuje pohranu povezanu s oglašavanjem, poput kolačića (web) ili identifikatora uređaja (aplikacije).',
      },
      ad_user_data: {
        title: 'Korisnički podaci',
        description:
          'Postavlja privolu za slanje korisničkih podataka Googleu u svrhu online oglašavanja.',
      },
      analytics_storage: {
        title: 'Pohrana analitike',
        description:
          'Omogućuje pohranu povezanu s analitikom, poput kolačića (web) ili identifikatora uređaja (aplikacije), primjerice za trajanje posjeta.',
      },
    },
    accept_selected_button: 'Prihvati odabrano',
    accept_all_button: 'Prihvati sve',
    reject_all_button: 'Odbij sve',
  },
  preferences: {
    screen_title: 'Postavke aplikacije',
    analytics: {
      title: 'Praćenje analitike',
      enabled: 'Uključeno',
      disabled: 'Isključeno',
    },
    theme: {
      title: 'Tema',
      system: 'Sustav',
      light: 'Svijetla',
      dark: 'Tamna',
    },
  },
  app_update: {
    message: 'Nova je verzija aplikacije Quorvel spremna.',
    reload_button: 'Ponovno učitaj',
    held_message: 'Nova verzija učitat će se kada se obrazac pošalje ili isprazni.',
  },
  survey_from_invitation: {
    screen_title: null,
    loading_label: null,
    error: {
      title: 'Nešto nije u redu',
      message: null,
      back_button: null,
    },
  },
};
