/*
 * Supplies the Japanese wording for the app's screens, alerts, form errors and web links as one
 * nested constant, with no logic of its own. The shape comes from the Translations type, so the
 * compiler checks this table against the same structure as the Polish one; being a type-only
 * import, it loads nothing at run time. Link entries are computed rather than written out: the
 * registration, terms and privacy pages go through panelUrl with the code 'ja', while the FAQ and
 * contact entries take ready-made English addresses. Those calls run once, when the module is
 * first evaluated, so the links are plain values afterwards.
 */
import { englishAddresses, panelUrl } from './addresses';
import type { Translations } from './en';

/**
 * Names in double braces are filled in by the caller's values, so they must stay spelled exactly
 * as here, though their order may follow Japanese grammar: questions_progress with total 5 and
 * current 2 reads "5問中2問目", total first, where Polish puts current first. Null marks a text with
 * no Japanese wording, as in survey_from_invitation, and the English one shows instead. The "\n"
 * sequences are real line breaks within the text. accessibility.default_alert_button is also read
 * outside the screens: makeCurrent passes it to the platform's alerts after each language switch,
 * so renaming that key would break their default button label.
 */
export const ja: Translations = {
  load_more_button: 'さらに読み込む',
  not_found: {
    text: 'お探しのページは存在しません。',
    back_to_home_button: 'ホームに戻る',
  },
  maintenance: {
    text: 'パネルをさらに良くするため、ただいま作業を行っています！ご不便をおかけして申し訳ありません。',
    subtext: 'しばらくしてから再度アクセスしてください。',
  },
  validation_schema: {
    email: '有効なメールアドレスを入力してください',
  },
  session_expired_alert: {
    title: 'セッションの有効期限切れ',
    message: 'セッションの有効期限が切れました。もう一度ログインしてください。',
  },
  screen_error: {
    title: 'この部分を表示できませんでした',
    message: '表示中に問題が発生しました。アプリのほかの部分は引き続きご利用いただけます。',
    retry_button: '再試行',
  },
  splash_screen: {
    app_update_needed_alert: {
      title: 'お知らせ',
      message:
        'ストアでアプリの新しいバージョンが公開されています。引き続きご利用いただくには、アップデートを行ってください。',
      close: 'OK',
    },
    open_store_failure_toast:
      'ストアを開けませんでした。ストアから手動でアプリをアップデートしてください。',
  },
  complete_onboarding: {
    title: 'ご利用の前に、もうひとつだけステップがあります',
    explain: '以下のフォームにあなたの情報を入力してください',
    fields_label: {
      name_or_nickname: '名前またはニックネーム',
      gender: '性別',
      birthdate: '生年月日',
      postcode: '郵便番号',
      select_avatar: '画像を選択',
      remove_avatar: '削除',
      surveys_participation_accepted_at: 'アンケートおよび市場調査への参加に同意します',
      profiling_consent_accepted_at:
        '調査目的に限り、匿名のプロフィール情報を第三者と共有することに同意します',
    },
    fields_required: {
      name_or_nickname: '名前またはニックネームを入力してください',
      gender: '性別を選択してください',
      birthdate: '生年月日を選択してください',
    },
    consents_required: '続けるには、上の2つの同意項目にチェックを入れてください',
    fields_too_long: {
      name_or_nickname: '名前またはニックネームは{{count}}文字以内で入力してください',
    },
    fields_invalid: {
      birthdate: '有効な生年月日を入力してください',
      postcode: '有効な郵便番号を入力してください',
      avatar: 'この画像は使用できません。別の画像を選んでください',
    },
    fields_placeholder: {
      gender: '選択してください',
      birthdate: '選択してください',
    },
    genders: {
      male: '男性',
      female: '女性',
      cancel: 'キャンセル',
    },
    confirm_button: '確定',
    or_label: 'または',
    successful_alert: {
      title: '完了しました！',
      body: '情報が正常に送信されました。ホーム画面に移動します。',
      ok_button: '続ける',
    },
    failed_alert_text: '情報の送信中にエラーが発生しました。もう一度お試しください。',
  },
  accessibility: {
    show_password: 'パスワードを表示',
    open_navigation_menu: 'ナビゲーションメニューを表示',
    close_navigation_menu: 'ナビゲーションメニューを閉じる',
    go_back: '戻る',
    refresh: '更新',
    tab_position: '{{label}}、タブ、{{count}}個中{{position}}個目',
    loading: '読み込み中',
    dismiss_notification: '閉じる',
    default_alert_button: 'OK',
  },
  login: {
    screen_title: 'ログイン',
    fields_label: {
      email: 'メールアドレス',
      password: 'パスワード',
    },
    fields_required: {
      email: 'メールアドレスを入力してください',
      password: 'パスワードを入力してください',
    },
    password_min_length: 'パスワードは{{count}}文字以上で入力してください',
    login_button: 'ログイン',
    forgot_password_button: 'パスワードをお忘れですか？',
    not_registered_label: 'まだ登録していませんか？',
    register_button: '新規登録',
    register_external_link: panelUrl('ja', '/register/country_select'),
    open_register_link_error: '登録ページを開けませんでした。もう一度お試しください。',
    errors: {
      generic: 'ログイン中にエラーが発生しました。もう一度お試しください。',
      auth: {
        already_authenticated: 'すでにログインしています。',
        inactive: 'アカウントはまだ有効化されていません。',
        invalid: 'メールアドレスまたはパスワードが正しくありません。',
        last_attempt: 'あと1回失敗すると、アカウントがロックされます。',
        locked: 'アカウントがロックされています。',
        not_found_in_database: 'メールアドレスまたはパスワードが正しくありません。',
        unauthenticated: '続けるにはログインまたは新規登録をしてください。',
        unconfirmed: '続けるにはメールアドレスの確認を完了してください。',
        deleted: 'アカウントは無効化されました。',
        unsubscribed: 'Quorvelを退会済みです。',
      },
    },
  },
  bottom_navigation: {
    home: 'ホーム',
    surveys: 'アンケート',
    prizes: '景品',
  },
  drawer_header: {
    gender: {
      male: '男性',
      female: '女性',
    },
    birth_year: '生まれ年：{{birth_year}}年',
    edit_profile_button: 'プロフィールを編集',
  },
  global_error_modal: {
    title: '問題が発生しました',
    message: 'もう一度お試しください。ご不便をおかけして申し訳ありません。',
    close_button: '閉じる',
    retry_button: '再試行',
  },
  no_internet_modal: {
    title: 'ネットワークエラー',
    message:
      '現在オフラインのようです。Wi-Fiまたはモバイルデータ通信がオンになっているか確認してください。',
  },
  logout: {
    menu_label: 'ログアウト',
    confirm_alert: {
      title: '確認',
      message: 'ログアウトしてもよろしいですか？',
      confirm: 'はい',
      cancel: 'キャンセル',
    },
    unsent_message:
      'まだ送信されていない回答があります。今ログアウトすると失われます。ログアウトしますか？',
  },
  homepage: {
    screen_title: 'Quorvel',
    menu_label: 'ホーム',
    information: 'インフォメーション・お問い合わせ',
    call_to_actions: {
      surveys: 'アンケートを見る',
      friends_invite: '友達を招待する',
      prizes: '景品を見る',
    },
  },
  points_balance: {
    title: 'Quorvelポイント残高',
    balance_points: '{{points}}ポイント（{{money}}）',
    card_history_button: 'ウォレット履歴を見る',
  },
  profiling_surveys: {
    screen_title: 'プロフィールを完成させましょう',
    main_message:
      'プロフィールをすべて正しく入力すると、アンケートに選ばれやすくなります。\nすべての質問に回答すると、2ポイントを無料でプレゼント！',
    global_percentage_text: 'プロフィール入力の進捗',
    surveys_list_title: 'プロフィールのトピック：',
    homepage_card_button: 'すべての質問を見る',
    empty_list: '回答できるプロフィールのトピックはありません',
  },
  take_profiling_survey: {
    screen_title: '質問を読み込んでいます...',
    questions_progress: '{{total}}問中{{current}}問目',
    submit_answer_button: '回答を送信',
    fields_label: {
      other: 'その他（具体的にご記入ください）',
    },
    completed_alert: {
      title: 'おめでとうございます',
      message: 'このトピックへの回答が完了しました',
      close: '閉じる',
    },
    missing_answer_alert: {
      title: 'エラー',
      message: '少なくとも1つの回答を選択してください',
    },
    no_questions: 'このトピックにはまだ質問がありません',
    waiting_mark: '送信待ち',
    waiting_alert: {
      title: '回答を保存しました',
      message: '回答はこの端末に保存されており、ネットワークが戻りしだい送信されます。',
    },
    refused_alert: {
      title: '回答は保存されませんでした',
      message:
        '「{{topic}}」で入力した回答を保存できませんでした。もう一度トピックを開いてください。',
    },
  },
  edit_profile: {
    screen_title: 'プロフィールを編集',
    delete_account_button: 'アカウントの削除を申請',
    succesful_updated: 'プロフィールを更新しました',
  },
  delete_account: {
    screen_title: 'アカウントの削除',
    sorry: '退会されるのはとても残念です！',
    explain: 'お客様のアカウントに関するすべての情報は、48時間以内に削除されます。',
    instructions: '削除の申請を確定するには、以下にメールアドレスを入力してください',
    confirm_button: '削除を確定',
    your_email_error: 'アカウントのメールアドレスを入力してください',
    deleted_alert: {
      title: 'アカウントを削除しました',
      body: 'アカウントが削除されました。ログアウトします。',
      ok_button: 'OK',
    },
    failed_alert: {
      title: 'アカウントを削除できませんでした',
      body: 'アカウント削除の申請中に問題が発生しました。もう一度お試しいただくか、カスタマーサポートまでお問い合わせください。',
    },
  },
  surveys: {
    topbar_title: 'アンケート',
    item_loi: '{{min}}分',
    item_points: '{{points}}ポイント',
    take_item_button: '回答する',
    empty_list: '現在、回答できるアンケートはありません！',
  },
  take_survey: {
    message: {
      title: 'Quorvel',
      button: '了解して戻る',
      content: {
        quotafull: '申し訳ありません。この対象グループの回答はすでに必要数に達しました',
        error: 'アンケートの回答中にエラーが発生しました',
        banned: 'このアンケートへの参加は制限されています',
        declined: 'このアンケートへの参加を辞退しました',
        qualityterminate: '申し訳ありませんが、今回のアンケートの対象条件に該当しませんでした。',
        notqualified: '申し訳ありませんが、今回のアンケートの対象条件に該当しませんでした。',
        closed: 'このアンケートは終了しました',
        complete: 'アンケートの回答が完了しました',
        earlyscreenout: '申し訳ありません。このアンケートは別の条件の方を対象としています',
      },
    },
  },
  survey_screen_webview_error: {
    title: 'エラー',
    message:
      'アンケートの読み込み中にエラーが発生しました。しばらくしてからもう一度お試しください。',
    back_button: '戻る',
  },
  wallet_history: {
    empty_list: 'ポイントの獲得履歴はまだありません',
  },
  survey_sessions: {
    topbar_title: '履歴',
    empty_list: 'アンケートの履歴はまだありません',
    points: 'ポイント',
  },
  prizes: {
    topbar_title: '交換できる景品',
    item_points: '{{points}}ポイント',
    claim_item_button: '交換する',
    discover_button: '景品の詳細を見る',
    empty_list: '交換できる景品はありません',
    no_enough_points: 'この景品と交換するにはポイントが足りません',
  },
  claim_prize: {
    screen_title: '景品交換の確認',
    main_message: 'この景品と交換してもよろしいですか？この操作は取り消せません。',
    explain:
      '景品の交換は、その日のリクエストをまとめて手作業で処理しています。景品のお届けまで最大48時間かかる場合があります。',
    prize_title: '景品',
    additional_info: '追加情報',
    fields_label: {
      email: 'メールアドレス',
      disclaimer: 'プライバシーポリシーおよび利用規約に同意します（*）',
      shipping_address_first_name: '名',
      shipping_address_last_name: '姓',
      shipping_address_city: '市区町村',
      shipping_address_post_code: '郵便番号',
      shipping_address_street: '町名・通り名',
      shipping_address_house_number: '番地',
      shipping_address_state: '都道府県',
    },
    fields_required: {
      email: 'メールアドレスを入力してください',
      disclaimer: 'プライバシーポリシーおよび利用規約に同意してください',
      shipping_address_first_name: '名を入力してください',
      shipping_address_last_name: '姓を入力してください',
      shipping_address_city: '市区町村を入力してください',
      shipping_address_post_code: '郵便番号を入力してください',
      shipping_address_street: '町名・通り名を入力してください',
      shipping_address_house_number: '番地を入力してください',
      shipping_address_state: '都道府県を入力してください',
    },
    claim_button: '確定',
    success_alert: {
      title: 'お知らせ',
      message: '景品の交換を申し込みました',
      close: 'OK',
    },
    error_alert: {
      title: 'エラー',
      message:
        '景品の交換中にエラーが発生しました。しばらくしてからもう一度お試しいただくか、サポートまでお問い合わせください。',
    },
    dynamic_form: {
      input: {
        select: {
          search: '検索...',
        },
      },
      validation_error: {
        mixed: {
          default: '無効な値です',
          required: '必須項目です',
          defined: '必須項目です',
          one_of: '次のいずれかを指定してください：{{values}}',
          not_one_of: '次の値は指定できません：{{values}}',
          not_type: '無効な形式です',
        },
        string: {
          length: 'ちょうど{{length}}文字で入力してください',
          min: '{{min}}文字以上で入力してください',
          max: '{{max}}文字以内で入力してください',
          matches: '次の形式に一致させてください：「{{regex}}」',
          email: '無効なメールアドレスです',
          url: '無効なURLです',
          uuid: '無効なUUIDです',
          trim: '先頭と末尾に空白を入れないでください',
          lowercase: '小文字のみ入力できます',
          uppercase: '大文字のみ入力できます',
        },
        number: {
          min: '最小値：{{min}}',
          max: '最大値：{{max}}',
          less_than: '{{less}}未満の値を入力してください',
          more_than: '{{more}}より大きい値を入力してください',
          positive: '正の数を入力してください',
          negative: '負の数を入力してください',
          integer: '整数のみ入力できます',
        },
        date: {
          min: '{{min}}より後の日付を指定してください',
          max: '{{max}}より前の日付を指定してください',
        },
        boolean: {
          is_value: '{{value}}である必要があります',
        },
        object: {
          no_unknown: '不明な値です',
        },
        array: {
          min: '{{min}}件以上選択してください',
          max: '{{max}}件以内で選択してください',
          length: 'ちょうど{{length}}件選択してください',
        },
      },
    },
  },
  prize_requests: {
    topbar_title: '交換した景品',
    item_statuses: {
      assigned: '発行済み',
      accepted: '承認済み',
      pending: '処理中',
      rejected: '却下',
      revoked: '取り消し済み',
    },
    empty_list: 'まだ景品の交換を申し込んでいません',
    copied: 'バウチャーコードをクリップボードにコピーしました',
  },
  invite_friend: {
    screen_title: '友達を招待する',
    main_message: '友達を招待して、Quorvelポイントをもっと貯めましょう！',
    title_instructions: '招待の方法',
    instructions: {
      one: '友達を招待します',
      two: '友達が、あなたがシェアしたリンクから登録します',
      three: '友達が初めてアンケートに回答すると、あなたに3 Quorvelポイントが付与されます！',
    },
    via_email: {
      title: 'メールで招待',
      fields_label: {
        email: 'メールアドレス',
      },
      fields_required: {
        email: '有効なメールアドレスを入力してください',
      },
      submit: '招待を送信',
      error: {
        title: '問題が発生しました',
        message:
          '入力したメールアドレスを確認してください。このメールアドレスにはすでに招待が送信されている可能性があります',
      },
      confirm: {
        title: '送信しました',
        message: '指定したメールアドレスに招待を送信しました',
      },
    },
    via_social: {
      title: 'SNSで招待',
      share_button: 'シェア',
      loading_error: '招待をシェアできません',
      message: '{{link}} Quorvelに参加しませんか？\n',
      title_share: '招待をシェア',
      share_error: '申し訳ありません。招待をシェアできませんでした。もう一度お試しください。',
      title_error: 'エラー',
      link_copied: '招待リンクをコピーしました',
    },
  },
  about: {
    terms_conditions: {
      title: '利用規約',
      url: panelUrl('ja', '/terms_and_conditions'),
    },
    privacy: {
      title: 'プライバシー',
      url: panelUrl('ja', '/privacy'),
    },
    faq: {
      title: 'よくある質問',
      // The public site has its FAQ and contact pages in English only.
      url: englishAddresses.faq,
    },
    contact_us: {
      title: 'お問い合わせ',
      url: englishAddresses.contactUs,
    },
    links: '便利なリンク',
    error_link: 'リンクを開けませんでした。もう一度お試しください。',
    app_version: 'アプリのバージョン',
    content:
      '多くの海外パートナーから、安全な有料オンラインアンケートが定期的に届きます。私たちはあなたの意見を大切にしています。手軽で簡単なアンケートに答えるだけで、自宅から安全にインターネットでお金を稼ぐことができます。',
  },
  forgot_password: {
    title: 'パスワードをお忘れですか？',
    content: 'ご安心ください。パスワード再設定の手順をお送りします！',
    button: 'パスワードを再設定',
    confirm: {
      title: 'リクエストを受け付けました',
      content: 'ご登録済みの場合は、パスワード再設定用のメールがまもなく届きます',
      button: 'OK',
    },
  },
  survey_webview_error: {
    title: 'エラー',
    message:
      'アンケートの読み込み中にエラーが発生しました。しばらくしてからもう一度お試しください。',
    back_button: '戻る',
  },
  firebase_analytics_consent_modal: {
    title: '分析データの同意設定',
    explain: 'Quorvelのサービス向上のため、アプリから匿名の分析データを収集しています。',
    consents: {
      base: '基本的な分析データ',
      ad_personalization: {
        title: 'パーソナライズ',
        description: 'パーソナライズ広告への同意を設定します。',
      },
      ad_storage: {
        title: 'ストレージ',
        description:
          '広告に関連するCookie（ウェブ）やデバイスID（アプリ）などの保存を有効にします。',
      },
      ad_user_data: {
        title: 'ユーザーデータ',
        description: 'オンライン広告を目的としたGoogleへのユーザーデータ送信への同意を設定します。',
      },
      analytics_storage: {
        title: '分析用ストレージ',
        description:
          '訪問時間など、分析に関連するCookie（ウェブ）やデバイスID（アプリ）などの保存を有効にします。',
      },
    },
    accept_selected_button: '選択した項目に同意',
    accept_all_button: 'すべて同意',
    reject_all_button: 'すべて拒否',
  },
  preferences: {
    screen_title: 'アプリの設定',
    analytics: {
      title: '分析トラッキング',
      enabled: '有効',
      disabled: '無効',
    },
    theme: {
      title: 'テーマ',
      system: 'システム',
      light: 'ライト',
      dark: 'ダーク',
    },
  },
  app_update: {
    message: 'Quorvelの新しいバージョンの準備ができました。',
    reload_button: '再読み込み',
    held_message: '新しいバージョンは、フォームを送信するか消去すると読み込まれます。',
  },
  survey_from_invitation: {
    screen_title: null,
    loading_label: null,
    error: {
      title: '問題が発生しました',
      message: null,
      back_button: null,
    },
  },
};
