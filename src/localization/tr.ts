/*
 * Supplies the Turkish wording of the app as one nested constant, grouped by screen or feature,
 * with the Translations type from the English module as the shape it is checked against. Nearly
 * all values are plain strings, and a few are link addresses that sit beside the labels they
 * belong to. Those for registration, terms and privacy come from calling panelUrl with 'tr' and a
 * path, while the FAQ and contact ones are read from englishAddresses with no language passed. The
 * calls run once, when the module is first loaded, so the addresses module must be ready by then
 * and the results stay fixed afterwards.
 */
import { englishAddresses, panelUrl } from './addresses';
import type { Translations } from './en';

/**
 * The annotation makes the compiler compare keys and value types with Translations, but not the
 * text inside strings, so a misspelt {{name}} would still compile. Nothing here fills those
 * markers; keep their names exactly and move them freely to suit Turkish word order: with current
 * 3 and total 10, questions_progress reads "3. soru, toplam 10". Keep the \n escapes too, since
 * they are line breaks in the text. Under login errors, invalid and not_found_in_database share
 * one wording, so the message doesn't tell the two cases apart. In survey_from_invitation, several
 * entries are null, so readers of that group must accept null as well as text.
 */
export const tr: Translations = {
  load_more_button: 'Daha fazla yükle',
  not_found: {
    text: 'Aradığınız sayfa mevcut değil.',
    back_to_home_button: 'Ana sayfaya dön',
  },
  maintenance: {
    text: 'Paneli daha da iyi hale getirmek için çalışıyoruz! Verdiğimiz rahatsızlıktan dolayı özür dileriz.',
    subtext: 'Lütfen daha sonra tekrar gelin.',
  },
  validation_schema: {
    email: 'Lütfen geçerli bir e-posta adresi girin',
  },
  session_expired_alert: {
    title: 'Oturum sona erdi',
    message: 'Oturumunuzun süresi doldu, lütfen tekrar giriş yapın.',
  },
  screen_error: {
    title: 'Bu bölüm gösterilemedi',
    message:
      'Bu bölüm gösterilirken bir sorun oluştu. Uygulamanın geri kalanı çalışmaya devam ediyor.',
    retry_button: 'Tekrar dene',
  },
  splash_screen: {
    app_update_needed_alert: {
      title: 'Dikkat',
      message:
        'Mağazada uygulamanın daha yeni bir sürümü mevcut. Uygulamayı kullanmaya devam etmek için lütfen güncelleyin.',
      close: 'Tamam',
    },
    open_store_failure_toast:
      'Mağaza açılamadı. Uygulamayı güncellemek için lütfen mağazaya kendiniz gidin.',
  },
  complete_onboarding: {
    title: 'Devam etmeden önce bir adım daha',
    explain: 'Lütfen bilgilerinizi aşağıdaki forma girin',
    fields_label: {
      name_or_nickname: 'Ad veya takma ad',
      gender: 'Cinsiyet',
      birthdate: 'Doğum tarihi',
      postcode: 'Posta kodu',
      select_avatar: 'Resim seç',
      remove_avatar: 'Kaldır',
      surveys_participation_accepted_at:
        'Anketlere ve pazar araştırmalarına katılmayı kabul ediyorum',
      profiling_consent_accepted_at:
        'Anonim profil bilgilerimin yalnızca araştırma amacıyla üçüncü taraflarla paylaşılmasını kabul ediyorum',
    },
    fields_required: {
      name_or_nickname: 'Ad veya takma ad zorunludur',
      gender: 'Cinsiyet zorunludur',
      birthdate: 'Doğum tarihi zorunludur',
    },
    consents_required: 'Devam etmek için yukarıdaki iki onay kutusunu da işaretleyin',
    fields_too_long: {
      name_or_nickname: 'Ad veya takma ad en fazla {{count}} karakter olabilir',
    },
    fields_invalid: {
      birthdate: 'Lütfen geçerli bir doğum tarihi girin',
      postcode: 'Lütfen geçerli bir posta kodu girin',
      avatar: 'Bu resim kullanılamıyor, lütfen başka bir resim seçin',
    },
    fields_placeholder: {
      gender: 'Seçin...',
      birthdate: 'Seçin...',
    },
    genders: {
      male: 'Erkek',
      female: 'Kadın',
      cancel: 'İptal',
    },
    confirm_button: 'Onayla',
    or_label: 'veya',
    successful_alert: {
      title: 'Harika!',
      body: 'Bilgileriniz başarıyla gönderildi, ana sayfaya yönlendirileceksiniz',
      ok_button: 'Devam et',
    },
    failed_alert_text: 'Bilgileriniz gönderilirken bir hata oluştu, lütfen tekrar deneyin',
  },
  accessibility: {
    show_password: 'Şifreyi göster',
    open_navigation_menu: 'Gezinme menüsünü göster',
    close_navigation_menu: 'Gezinme menüsünü kapat',
    go_back: 'Geri dön',
    refresh: 'Yenile',
    tab_position: '{{label}}, sekme {{position}}, toplam {{count}}',
    loading: 'Yükleniyor',
    dismiss_notification: 'Kapat',
    default_alert_button: 'Tamam',
  },
  login: {
    screen_title: 'Giriş',
    fields_label: {
      email: 'E-posta',
      password: 'Şifre',
    },
    fields_required: {
      email: 'E-posta zorunludur',
      password: 'Şifre zorunludur',
    },
    password_min_length: 'Şifre en az {{count}} karakter uzunluğunda olmalıdır',
    login_button: 'Giriş yap',
    forgot_password_button: 'Şifremi unuttum',
    not_registered_label: 'Henüz kayıtlı değil misiniz?',
    register_button: 'Kaydol',
    register_external_link: panelUrl('tr', '/register/country_select'),
    open_register_link_error: 'Kayıt sayfası açılamadı, lütfen tekrar deneyin',
    errors: {
      generic: 'Giriş sırasında bir hata oluştu, lütfen tekrar deneyin.',
      auth: {
        already_authenticated: 'Zaten giriş yapmış durumdasınız.',
        inactive: 'Hesabınız henüz etkinleştirilmedi.',
        invalid: 'Geçersiz e-posta veya şifre.',
        last_attempt: 'Hesabınız kilitlenmeden önce bir deneme hakkınız kaldı.',
        locked: 'Hesabınız kilitlendi.',
        not_found_in_database: 'Geçersiz e-posta veya şifre.',
        unauthenticated: 'Devam etmeden önce giriş yapmanız veya kaydolmanız gerekiyor.',
        unconfirmed: 'Devam etmeden önce e-posta adresinizi onaylamanız gerekiyor.',
        deleted: 'Hesabınız devre dışı bırakıldı.',
        unsubscribed: 'Quorvel aboneliğinizi iptal ettiniz.',
      },
    },
  },
  bottom_navigation: {
    home: 'Ana sayfa',
    surveys: 'Anketler',
    prizes: 'Ödüller',
  },
  drawer_header: {
    gender: {
      male: 'Erkek',
      female: 'Kadın',
    },
    birth_year: 'Doğum yılı: {{birth_year}}',
    edit_profile_button: 'Profili düzenle',
  },
  global_error_modal: {
    title: 'Hay aksi, bir şeyler ters gitti',
    message: 'Lütfen tekrar deneyin. Verdiğimiz rahatsızlıktan dolayı özür dileriz.',
    close_button: 'Kapat',
    retry_button: 'Tekrar dene',
  },
  no_internet_modal: {
    title: 'Ağ hatası',
    message:
      'Şu anda çevrimdışı görünüyorsunuz. Wi-Fi veya mobil verinin açık olduğundan emin olun.',
  },
  logout: {
    menu_label: 'Çıkış yap',
    confirm_alert: {
      title: 'Uyarı',
      message: 'Çıkış yapmak istediğinizden emin misiniz?',
      confirm: 'Evet',
      cancel: 'İptal',
    },
    unsent_message:
      'Bazı cevaplarınız henüz gönderilmedi ve şimdi çıkış yaparsanız kaybolacak. Çıkış yapmak istiyor musunuz?',
  },
  homepage: {
    screen_title: 'Quorvel',
    menu_label: 'Ana sayfa',
    information: 'Bilgi ve iletişim',
    call_to_actions: {
      surveys: 'Anketleri gör',
      friends_invite: 'Arkadaş davet et',
      prizes: 'Ödülleri gör',
    },
  },
  points_balance: {
    title: 'Quorvel puan bakiyesi',
    balance_points: '{{points}} puan ({{money}})',
    card_history_button: 'Cüzdan geçmişini gör',
  },
  profiling_surveys: {
    screen_title: 'Profilinizi tamamlayın',
    main_message:
      'Anketlere daha kolay seçilebilmek için profilinizin tamamını doğru şekilde doldurmayı unutmayın.\nTüm soruları yanıtladığınızda 2 ücretsiz puan kazanacaksınız!',
    global_percentage_text: 'Profil ilerlemesi',
    surveys_list_title: 'Profil konuları:',
    homepage_card_button: 'Tüm soruları gör',
    empty_list: 'Kullanılabilir profil konusu yok',
  },
  take_profiling_survey: {
    screen_title: 'Soru yükleniyor...',
    questions_progress: '{{current}}. soru, toplam {{total}}',
    submit_answer_button: 'Yanıtı gönder',
    fields_label: {
      other: 'Diğer (lütfen belirtin)',
    },
    completed_alert: {
      title: 'Tebrikler',
      message: 'Bu konuyu tamamladınız',
      close: 'Kapat',
    },
    missing_answer_alert: {
      title: 'Hata',
      message: 'En az bir yanıt belirtmeniz gerekiyor',
    },
    no_questions: 'Bu konuda henüz soru yok',
    waiting_mark: 'Gönderilmeyi bekliyor',
    waiting_alert: {
      title: 'Cevaplar saklandı',
      message: 'Cevaplarınız bu cihazda saklanıyor ve ağ geri geldiğinde hemen gönderilecek.',
    },
    refused_alert: {
      title: 'Cevap kaydedilmedi',
      message:
        '"{{topic}}" konusunda verdiğiniz bir cevap kaydedilemedi. Lütfen konuyu yeniden açın.',
    },
  },
  edit_profile: {
    screen_title: 'Profili düzenle',
    delete_account_button: 'Hesabı sil',
    succesful_updated: 'Profiliniz güncellendi',
  },
  delete_account: {
    screen_title: 'Hesabı sil',
    sorry: 'Gitmenize üzüldük!',
    explain: 'Hesabınıza ait tüm bilgileri önümüzdeki 48 saat içinde sileceğiz.',
    instructions: 'Silme talebinizi onaylamak için lütfen e-posta adresinizi aşağıya girin',
    confirm_button: 'Silmeyi onayla',
    your_email_error: 'Lütfen hesabınızın e-posta adresini girin',
    deleted_alert: {
      title: 'Hesap silindi',
      body: 'Hesabınız silindi, oturumunuz kapatılacak.',
      ok_button: 'Tamam',
    },
    failed_alert: {
      title: 'Hesap silinemedi',
      body: 'Hesap silme talebiniz iletilirken bir sorun oluştu. Lütfen tekrar deneyin veya müşteri destek ekibiyle iletişime geçin.',
    },
  },
  surveys: {
    topbar_title: 'Anketler',
    item_loi: '{{min}} dk',
    item_points: '{{points}} puan',
    take_item_button: 'Katıl',
    empty_list: 'Şu anda kullanılabilir anket yok!',
  },
  take_survey: {
    message: {
      title: 'Quorvel',
      button: 'Anladım, geri dön',
      content: {
        quotafull: 'Maalesef bu hedef grup için yeterli sayıda yanıt aldık',
        error: 'Anket tamamlanırken bir hata oluştu',
        banned: 'Bu ankete katılımınız engellendi',
        declined: 'Bu ankete katılmayı reddettiniz',
        qualityterminate: 'Üzgünüz, bu anket için uygun bulunmadınız.',
        notqualified: 'Üzgünüz, bu anket için uygun bulunmadınız.',
        closed: 'Anket kapandı',
        complete: 'Anket tamamlandı',
        earlyscreenout: 'Üzgünüz, bu anket farklı bir profil arıyor',
      },
    },
  },
  survey_screen_webview_error: {
    title: 'Hata',
    message: 'Anket yüklenirken bir hata oluştu, lütfen daha sonra tekrar deneyin.',
    back_button: 'Geri dön',
  },
  wallet_history: {
    empty_list: 'Cüzdan geçmişinizde henüz bir kayıt yok',
  },
  survey_sessions: {
    topbar_title: 'Geçmiş',
    empty_list: 'Henüz anket geçmişiniz yok',
    points: 'puan',
  },
  prizes: {
    topbar_title: 'Mevcut ödüller',
    item_points: '{{points}} puan',
    claim_item_button: 'Talep et',
    discover_button: 'Ödülü keşfet',
    empty_list: 'Mevcut ödül yok',
    no_enough_points: 'Bu ödül için yeterli puanınız yok',
  },
  claim_prize: {
    screen_title: 'Ödül talebini onayla',
    main_message: 'Bu ödülü talep etmek istediğinizden emin misiniz? Bu işlem geri alınamaz.',
    explain:
      'Ödül talepleri, günün tüm talepleri toplanarak elle işlenir. Ödülünüzün size ulaşması 48 saate kadar sürebilir.',
    prize_title: 'Ödül',
    additional_info: 'Ek bilgiler',
    fields_label: {
      email: 'E-posta',
      disclaimer: 'Gizlilik Bildirimi ile Şartlar ve Koşulları kabul ediyorum (*)',
      shipping_address_first_name: 'Ad',
      shipping_address_last_name: 'Soyad',
      shipping_address_city: 'Şehir',
      shipping_address_post_code: 'Posta kodu',
      shipping_address_street: 'Sokak',
      shipping_address_house_number: 'Bina numarası',
      shipping_address_state: 'İl',
    },
    fields_required: {
      email: 'E-posta zorunludur',
      disclaimer: 'Gizlilik Bildirimi ile Şartlar ve Koşulları kabul etmeniz gerekiyor',
      shipping_address_first_name: 'Ad zorunludur',
      shipping_address_last_name: 'Soyad zorunludur',
      shipping_address_city: 'Şehir zorunludur',
      shipping_address_post_code: 'Posta kodu zorunludur',
      shipping_address_street: 'Sokak zorunludur',
      shipping_address_house_number: 'Bina numarası zorunludur',
      shipping_address_state: 'İl zorunludur',
    },
    claim_button: 'Onayla',
    success_alert: {
      title: 'Bilgi',
      message: 'Ödülü başarıyla talep ettiniz',
      close: 'Tamam',
    },
    error_alert: {
      title: 'Hata',
      message:
        'Ödül talep edilirken bir hata oluştu. Lütfen daha sonra tekrar deneyin veya destek ekibiyle iletişime geçin.',
    },
    dynamic_form: {
      input: {
        select: {
          search: 'Ara...',
        },
      },
      validation_error: {
        mixed: {
          default: 'Geçersiz değer',
          required: 'Zorunlu',
          defined: 'Zorunlu',
          one_of: 'Şunlardan biri olmalı: {{values}}',
          not_one_of: 'Şunlardan biri olmamalı: {{values}}',
          not_type: 'Geçersiz tür',
        },
        string: {
          length: 'Tam olarak {{length}} karakter olmalı',
          min: 'En az {{min}} karakter',
          max: 'En fazla {{max}} karakter',
          matches: 'Şu kalıpla eşleşmeli: "{{regex}}"',
          email: 'Geçersiz e-posta',
          url: 'Geçersiz URL',
          uuid: 'Geçersiz UUID',
          trim: 'Başında veya sonunda boşluk olmamalı',
          lowercase: 'Yalnızca küçük harf',
          uppercase: 'Yalnızca büyük harf',
        },
        number: {
          min: 'En az: {{min}}',
          max: 'En fazla: {{max}}',
          less_than: '{{less}} değerinden küçük olmalı',
          more_than: '{{more}} değerinden büyük olmalı',
          positive: 'Pozitif sayı olmalı',
          negative: 'Negatif sayı olmalı',
          integer: 'Yalnızca tam sayı',
        },
        date: {
          min: '{{min}} tarihinden sonra olmalı',
          max: '{{max}} tarihinden önce olmalı',
        },
        boolean: {
          is_value: '{{value}} olmalı',
        },
        object: {
          no_unknown: 'Bilinmeyen değer',
        },
        array: {
          min: 'En az {{min}} öğe',
          max: 'En fazla {{max}} öğe',
          length: 'Tam olarak {{length}} öğe',
        },
      },
    },
  },
  prize_requests: {
    topbar_title: 'Talep ettiğiniz ödüller',
    item_statuses: {
      assigned: 'Atandı',
      accepted: 'Kabul edildi',
      pending: 'Beklemede',
      rejected: 'Reddedildi',
      revoked: 'İptal edildi',
    },
    empty_list: 'Henüz hiç ödül talep etmediniz',
    copied: 'Kupon kodu panoya kopyalandı',
  },
  invite_friend: {
    screen_title: 'Arkadaş davet et',
    main_message: 'Bir arkadaşınızı davet edin, daha da fazla Quorvel puanı kazanın!',
    title_instructions: 'Talimatlar',
    instructions: {
      one: 'Bir arkadaşınızı davet edin',
      two: 'Arkadaşınız paylaştığınız bağlantıyı kullanarak kaydolur',
      three: 'Arkadaşınız ilk anketini tamamlar tamamlamaz 3 Quorvel puanı kazanırsınız!',
    },
    via_email: {
      title: 'E-posta ile',
      fields_label: {
        email: 'E-posta',
      },
      fields_required: {
        email: 'Geçerli bir e-posta adresi girmeniz gerekiyor',
      },
      submit: 'Davet gönder',
      error: {
        title: 'Hay aksi, bir şeyler ters gitti',
        message:
          'Girdiğiniz e-posta adresini kontrol edin; bu adrese daha önce bir davet gönderilmiş olabilir',
      },
      confirm: {
        title: 'Harika haber',
        message: 'Davet belirtilen e-posta adresine başarıyla gönderildi',
      },
    },
    via_social: {
      title: 'Sosyal ağlar üzerinden',
      share_button: 'Paylaş',
      loading_error: 'Davet paylaşılamıyor',
      message: '{{link}} Quorvel’e katıl!\n',
      title_share: 'Daveti paylaş',
      share_error: 'Üzgünüz, davet paylaşılamadı. Lütfen tekrar deneyin.',
      title_error: 'Hata',
      link_copied: 'Davet bağlantısı kopyalandı',
    },
  },
  about: {
    terms_conditions: {
      title: 'Şartlar ve Koşullar',
      url: panelUrl('tr', '/terms_and_conditions'),
    },
    privacy: {
      title: 'Gizlilik',
      url: panelUrl('tr', '/privacy'),
    },
    faq: {
      title: 'SSS',
      url: englishAddresses.faq,
    },
    contact_us: {
      title: 'Bize ulaşın',
      url: englishAddresses.contactUs,
    },
    links: 'Faydalı bağlantılar',
    error_link: 'Bağlantı açılamadı, lütfen tekrar deneyin',
    app_version: 'Uygulama sürümü',
    content:
      'Çok sayıda uluslararası iş ortağından düzenli olarak gönderilen güvenli, ücretli çevrimiçi anketler. Fikriniz bizim için değerli. Hızlı ve kolay anketleri doldurarak evinizden, güvenle internetten para kazanabilirsiniz.',
  },
  forgot_password: {
    title: 'Şifremi unuttum',
    content: 'Sorun değil, şifrenizi sıfırlamanız için size talimatlar göndereceğiz!',
    button: 'Şifreyi kurtar',
    confirm: {
      title: 'Talep başarıyla alındı',
      content: 'Kayıtlıysanız, şifrenizi sıfırlamak için kısa süre içinde bir e-posta alacaksınız',
      button: 'Tamam',
    },
  },
  survey_webview_error: {
    title: 'Hata',
    message: 'Anket yüklenirken bir hata oluştu, lütfen daha sonra tekrar deneyin.',
    back_button: 'Geri dön',
  },
  firebase_analytics_consent_modal: {
    title: 'Analiz izni tercihleri',
    explain:
      'Quorvel kullanıcı deneyimini iyileştirmek için uygulamadan anonim analiz verileri topluyoruz.',
    consents: {
      base: 'Temel analiz verileri',
      ad_personalization: {
        title: 'Kişiselleştirme',
        description: 'Kişiselleştirilmiş reklamlar için izni belirler.',
      },
      ad_storage: {
        title: 'Depolama',
        description:
          'Reklamlarla ilgili çerezler (web) veya cihaz tanımlayıcıları (uygulamalar) gibi verilerin depolanmasını etkinleştirir.',
      },
      ad_user_data: {
        title: 'Kullanıcı verileri',
        description:
          'Çevrimiçi reklamcılık amacıyla kullanıcı verilerinin Google’a gönderilmesi için izni belirler.',
      },
      analytics_storage: {
        title: 'Analiz depolama',
        description:
          'Analizle ilgili (örneğin ziyaret süresi) çerezler (web) veya cihaz tanımlayıcıları (uygulamalar) gibi verilerin depolanmasını etkinleştirir.',
      },
    },
    accept_selected_button: 'Seçilenleri kabul et',
    accept_all_button: 'Tümünü kabul et',
    reject_all_button: 'Tümünü reddet',
  },
  preferences: {
    screen_title: 'Uygulama ayarları',
    analytics: {
      title: 'Analiz takibi',
      enabled: 'Etkin',
      disabled: 'Devre dışı',
    },
    theme: {
      title: 'Tema',
      system: 'Sistem',
      light: 'Açık',
      dark: 'Koyu',
    },
  },
  app_update: {
    message: "Quorvel'in yeni sürümü hazır.",
    reload_button: 'Yeniden yükle',
    held_message: 'Yeni sürüm, form gönderildiğinde veya temizlendiğinde yüklenecek.',
  },
  survey_from_invitation: {
    screen_title: null,
    loading_label: null,
    error: {
      title: 'Bir şeyler ters gitti',
      message: null,
      back_button: null,
    },
  },
};
