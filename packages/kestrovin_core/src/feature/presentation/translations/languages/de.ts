// German map of the translation table. Keys are the Russian texts; a key missing here is
// shown in English. Keep "@name" parameters intact when editing values.

export const de: Readonly<Record<string, string>> = {
  // Interface texts
  search_error_loading: 'Ladefehler',
  'Подтвердите действие': 'Aktion bestätigen',
  'Вы точно хотите закрыть приложение?': 'Möchten Sie die App wirklich schließen?',
  Нет: 'Nein',
  Да: 'Ja',
  'Онлайн-займы без процентов на вашу карту или кошелек': 'Zinsfreie Online-Kredite auf Ihre Karte oder Ihr E-Wallet',
  'Оформить заявку': 'Antrag absenden',
  'Вы должны принять условия': 'Sie müssen die Bedingungen akzeptieren',
  'Согласен с ': 'Ich akzeptiere die ',
  правилами: 'Regeln',
  '7 (900) 000 00-00': '7 (900) 000 00-00',
  'Введите ваше Имя': 'Geben Sie Ihren Vornamen ein',
  Имя: 'Vorname',
  Информация: 'Informationen',
  'Ошибка загрузки, попробуйте позднее': 'Ladefehler, bitte versuchen Sie es später erneut',
  'Нет подключения к интернету': 'Keine Internetverbindung',
  'Страница обновится сама, когда подключение вернётся':
    'Die Seite lädt von selbst neu, sobald die Verbindung zurück ist',
  'Обновить страницу': 'Seite aktualisieren',
  'Заявка будет отправлена, когда вернётся подключение к интернету':
    'Ihr Antrag wird gesendet, sobald die Internetverbindung zurück ist',
  'Персональные предложения': 'Persönliche Angebote',
  'Просмотр предложения': 'Angebotsdetails',
  Назад: 'Zurück',
  'Пожалуйста подождите идёт загрузка': 'Bitte warten, wird geladen',
  'Заявка успешно отправлена': 'Antrag erfolgreich gesendet',
  'Сумма займа: ₽': 'Kreditbetrag: @amount',
  'Срок займа: дней': 'Laufzeit: @days Tage',
  'Процентная ставка: %': 'Zinssatz: @percent %',
  Итог: 'Ergebnis',
  'К возврату:₽': 'Rückzahlungsbetrag: @amount €',
  Рассчитать: 'Berechnen',
  Сумма: 'Betrag',
  'Валюта ₽': '@amount €',
  'В день': 'Pro Tag',
  'от 0%': 'ab 0 %',
  '62 дня': '62 Tage',
  Срок: 'Laufzeit',
  'Свободные лимиты': 'Verfügbare Limits',
  'Оцен. тыс.': '@amount Tsd. Bewertungen',
  'Реклама оффер инн': 'Werbung @offer @inn',
  Получить: 'Beantragen',
  'Первый заём': 'Erster Kredit',
  бесплатно: 'kostenlos',
  error_loading_refresh_page: 'Ladefehler, bitte laden Sie die Seite neu',
  Оформление: 'Antrag',
  Займы: 'Kredite',
  'Введите номер телефона': 'Geben Sie Ihre Telefonnummer ein',
  'Неверный формат телефона. Ожидается 7(912) 345 67-89':
    'Ungültiges Format der Telefonnummer. Erwartet: 7(912) 345 67-89',
  'Рекомендация!': 'Empfehlung!',
  'Отправьте заявку минимум в 4 компании для 100% получения денег':
    'Stellen Sie Ihren Antrag bei mindestens 4 Unternehmen, um das Geld zu 100 % sicher zu erhalten',
  'Вам одобрены эти займы. Свободные лимиты актуальны ':
    'Diese Kredite wurden für Sie genehmigt. Die verfügbaren Limits gelten noch ',
  'мин.': 'Min.',
  'Неверный формат телефона. Ожидается +52 (XXX) XXXX XXXX':
    'Ungültiges Format der Telefonnummer. Erwartet: +52 (XXX) XXXX XXXX',
  'Итого к возврату: ₽': 'Rückzahlung insgesamt: @amount €',
  'Ежедневный платеж: ₽': 'Tägliche Rate: @amount €',
  День: 'Tag',
  Дата: 'Datum',
  Платеж: 'Zahlung',
  '...и ещё дней по': '...und weitere @days Tage zu je @amount €',
  'Скрыть таблицу': 'Tabelle ausblenden',
  'Показать расчеты': 'Berechnung anzeigen',

  // Training quiz: labels
  'Квиз.Узнайте свои права': 'Lernen Sie Ihre Rechte kennen',
  'Квиз.Пройдите курс из 13 вопросов и оформляйте займы уверенно':
    'Absolvieren Sie einen Kurs mit 13 Fragen und beantragen Sie Kredite mit Zuversicht',
  'Квиз.3 минуты': '3 Minuten',
  'Квиз.Быстро и удобно': 'Schnell und bequem',
  'Квиз.Защита от уловок': 'Schutz vor Tricks',
  'Квиз.Знайте свои права': 'Kennen Sie Ihre Rechte',
  'Квиз.Проверено юристами': 'Von Juristen geprüft',
  'Квиз.Актуальная информация': 'Aktuelle Informationen',
  'Квиз.Начать обучение': 'Kurs starten',
  'Квиз.Вопрос @num': 'Frage @num',
  'Квиз.Следующий вопрос': 'Nächste Frage',
  'Квиз.Завершить курс': 'Kurs abschließen',
  'Квиз.Поздравляем!': 'Herzlichen Glückwunsch!',
  'Квиз.Попробуйте ещё раз': 'Versuchen Sie es noch einmal',
  'Квиз.Курс пройден успешно': 'Kurs erfolgreich abgeschlossen',
  'Квиз.Не расстраивайтесь, попробуйте снова': 'Lassen Sie sich nicht entmutigen, versuchen Sie es erneut',
  'Квиз.правильных ответов': 'richtige Antworten',
  'Квиз.Пройти снова': 'Kurs wiederholen',
  'Квиз.Оформить займ': 'Kredit beantragen',

  // Training quiz: question 1
  'Квиз.Почему в МФО такие высокие проценты? Это же грабёж?':
    'Warum verlangen Mikrofinanzorganisationen (MFOs) so hohe Zinsen? Ist das nicht Wucher?',
  'Квиз.Потому что МФО просто обманывают людей и берут сколько хотят.':
    'Weil MFOs die Leute einfach betrügen und verlangen, was sie wollen.',
  'Квиз.Потому что проценты начисляются каждый день, и закон не ограничивает переплату.':
    'Weil täglich Zinsen berechnet werden und das Gesetz die Mehrkosten nicht begrenzt.',
  'Квиз.Потому что займы очень короткие по сроку, а закон ограничивает переплату максимум 100% от суммы займа.':
    'Weil die Kredite sehr kurze Laufzeiten haben und das Gesetz die Mehrkosten auf höchstens 100 % des Kreditbetrags begrenzt.',
  'Квиз.Конечно нет, у официальных МФО условия и начисления регулируются законом и надзором. «Берут сколько хотят» — миф: есть ограничения по начислениям и предельной переплате.':
    'Natürlich nicht: Die Bedingungen und Gebühren lizenzierter MFOs sind gesetzlich geregelt und werden beaufsichtigt. „Sie verlangen, was sie wollen“ ist ein Mythos: Es gibt Obergrenzen für Gebühren und für die maximalen Mehrkosten.',
  'Квиз.Проценты действительно начисляются ежедневно, но максимальная переплата ограничена законом — долг не может расти бесконечно.':
    'Zinsen werden tatsächlich täglich berechnet, aber die maximalen Mehrkosten sind gesetzlich begrenzt, sodass die Schuld nicht endlos wachsen kann.',
  'Квиз.Верно. Займ выдается на короткий срок, ставка выглядит высокой, но из-за короткого срока переплата небольшая. Общий потолок переплаты по закону ограничен, поэтому важно считать итоговую сумму.':
    'Richtig. Der Kredit wird für kurze Zeit vergeben: Der Zinssatz wirkt hoch, doch wegen der kurzen Laufzeit sind die Mehrkosten gering. Das Gesetz deckelt die gesamten Mehrkosten, deshalb ist es wichtig, den gesamten Rückzahlungsbetrag auszurechnen.',

  // Training quiz: question 2
  'Квиз.Меня пугают скрытые комиссии и доплаты. Что с ними делать?':
    'Ich habe Angst vor versteckten Gebühren und Zusatzkosten. Was kann ich dagegen tun?',
  'Квиз.Это законно, придётся платить всё, что написано.':
    'Sie sind legal, also müssen Sie alles bezahlen, was im Vertrag steht.',
  'Квиз.Все навязанные услуги можно вернуть в течение 30 дней после оплаты.':
    'Für alle aufgedrängten Zusatzleistungen können Sie sich das Geld innerhalb von 30 Tagen nach der Zahlung erstatten lassen.',
  'Квиз.Лучше сразу отказаться от любых услуг, иначе потом деньги точно не вернут.':
    'Lieber sofort alle Leistungen ablehnen, sonst bekommt man das Geld bestimmt nie zurück.',
  'Квиз.Неверно. Не любые списания «обязательны»: навязанные услуги и доп.сервисы можно оспаривать и возвращать по правилам возврата.':
    'Falsch. Nicht jede Abbuchung ist „Pflicht“: Aufgedrängte Leistungen und Zusatzangebote können angefochten und nach den Erstattungsregeln zurückerstattet werden.',
  'Квиз.Верно. Если услуга навязана/не нужна, обычно можно отказаться и вернуть деньги в установленный срок (часто — до 30 дней) по заявлению.':
    'Richtig. Wurde Ihnen eine Leistung aufgedrängt oder brauchen Sie sie nicht, können Sie sie in der Regel kündigen und Ihr Geld innerhalb der festgelegten Frist (oft bis zu 30 Tage) auf Antrag zurückbekommen.',
  'Квиз.Неверно. Отказываться от всего подряд не всегда нужно: иногда услуга реально полезна. Важно понимать, что возврат возможен — не «точно не вернут».':
    'Falsch. Man muss nicht immer alles ablehnen: Manchmal ist eine Leistung wirklich nützlich. Wichtig ist zu wissen, dass eine Erstattung möglich ist, und nicht, dass man das Geld „bestimmt nie zurückbekommt“.',

  // Training quiz: question 3
  'Квиз.Что будет, если я не смогу вовремя вернуть займ? Штрафы ведь огромные?':
    'Was passiert, wenn ich den Kredit nicht rechtzeitig zurückzahlen kann? Sind die Strafen nicht riesig?',
  'Квиз.Всегда есть льготная пролонгация, а вся-вся-вся переплата по займу не может быть больше 100% от первоначальной суммы.':
    'Eine Verlängerung zu Vorzugsbedingungen ist immer möglich, und die gesamten Mehrkosten eines Kredits können niemals 100 % des ursprünglichen Betrags übersteigen.',
  'Квиз.Да, проценты будут расти бесконечно, можно попасть в вечный долг.':
    'Ja, die Zinsen wachsen endlos, und man kann für immer in den Schulden stecken bleiben.',
  'Квиз.Лучше занять у знакомых и никогда не связываться с МФО.':
    'Lieber bei Bekannten leihen und sich nie mit MFOs einlassen.',
  'Квиз.Верно. Часто можно оформить пролонгацию до просрочки, а общая переплата ограничена установленными законом лимитами — поэтому важно не затягивать и общаться с МФО.':
    'Richtig. Oft lässt sich vor dem Zahlungsverzug eine Verlängerung vereinbaren, und die gesamten Mehrkosten sind durch gesetzliche Obergrenzen gedeckelt. Deshalb ist es wichtig, nichts hinauszuzögern und mit der MFO in Kontakt zu bleiben.',
  'Квиз.Неверно. «Бесконечный долг» — страшилка: начисления и общий размер переплаты ограничены законом, а при проблемах лучше действовать заранее.':
    'Falsch. „Endlose Schulden“ sind ein Schreckgespenst: Gebühren und die gesamten Mehrkosten sind gesetzlich begrenzt, und bei Problemen handelt man besser frühzeitig.',
  'Квиз.Неверно. Занять у знакомых — не универсальное решение и часто портит отношения. Гораздо важнее: заранее рассчитать платежи и знать законные инструменты (пролонгация/переговоры).':
    'Falsch. Sich Geld bei Bekannten zu leihen ist keine Universallösung und belastet oft die Beziehung. Viel wichtiger ist es, die Zahlungen im Voraus zu planen und die gesetzlichen Mittel zu kennen (Verlängerung, Verhandlung).',

  // Training quiz: question 4
  'Квиз.А вдруг МФО окажется мошенником и украдёт деньги?':
    'Was, wenn sich die MFO als Betrüger entpuppt und mein Geld stiehlt?',
  'Квиз.Такое часто бывает, поэтому лучше не доверять никому.':
    'Das passiert oft, deshalb sollte man niemandem vertrauen.',
  'Квиз.Надо просто смотреть красивые сайты — значит, всё честно.':
    'Man muss nur auf schöne Websites achten: Dann ist alles seriös.',
  'Квиз.Если МФО есть в реестре ЦБ РФ — мошенничество исключено.':
    'Wenn die MFO im Register der Bank von Russland steht, ist Betrug ausgeschlossen.',
  'Квиз.Неверно. Риск снижается не «недоверием ко всем», а проверкой легальности: реестр ЦБ РФ и официальные реквизиты решают.':
    'Falsch. Das Risiko sinkt nicht durch „Misstrauen gegenüber allen“, sondern durch die Prüfung der Seriosität: Entscheidend sind das Register der Bank von Russland und die offiziellen Firmendaten.',
  'Квиз.Неверно. Красивый сайт не доказывает легальность. Мошенники часто делают «идеальные» сайты — проверять нужно именно реестр ЦБ РФ.':
    'Falsch. Eine schöne Website beweist keine Seriosität. Betrüger erstellen oft „perfekte“ Websites; prüfen sollten Sie gerade das Register der Bank von Russland.',
  'Квиз.Верно. Главное — брать займ только у МФО из реестра ЦБ РФ: это официальный рынок с надзором и правилами.':
    'Richtig. Das Wichtigste ist, Kredite nur bei MFOs aus dem Register der Bank von Russland aufzunehmen: Das ist der offizielle Markt mit Aufsicht und Regeln.',

  // Training quiz: question 5
  'Квиз.А мои личные данные не будут проданы третьим лицам?':
    'Werden meine persönlichen Daten nicht an Dritte verkauft?',
  'Квиз.Конечно будут, МФО зарабатывают на этом.': 'Natürlich, damit verdienen MFOs ihr Geld.',
  'Квиз.Нет, МФО никогда и никому не передают данные.': 'Nein, MFOs geben niemals Daten an irgendjemanden weiter.',
  'Квиз.МФО передают данные только по согласию, и согласие можно отозвать.':
    'MFOs geben Daten nur mit Ihrer Einwilligung weiter, und diese Einwilligung können Sie widerrufen.',
  'Квиз.Неверно. У официальных компаний обработка данных регулируется законом: передачи происходят в рамках согласий/договоров, а не «потому что хотят заработать».':
    'Falsch. Bei lizenzierten Unternehmen ist die Datenverarbeitung gesetzlich geregelt: Daten werden auf Grundlage von Einwilligungen und Verträgen weitergegeben, nicht „weil man Geld verdienen will“.',
  'Квиз.Неверно. Полное отсутствие передач — миф: часть данных может уходить партнёрам/провайдерам/скорингу по согласию. Важно: понимать, что подписываешь, и уметь отзывать согласие.':
    'Falsch. Dass überhaupt keine Daten weitergegeben werden, ist ein Mythos: Manche Daten können mit Ihrer Einwilligung an Partner, Dienstleister oder Scoring-Anbieter gehen. Wichtig ist, zu verstehen, was Sie unterschreiben, und zu wissen, wie Sie Ihre Einwilligung widerrufen.',
  'Квиз.Верно. Часто согласие на обработку/передачу данных даётся при оформлении, но его можно отозвать, а также ограничить нежелательные каналы коммуникации.':
    'Richtig. Die Einwilligung in die Verarbeitung und Weitergabe von Daten wird oft bei der Antragstellung erteilt, doch Sie können sie widerrufen und außerdem unerwünschte Kommunikationskanäle einschränken.',

  // Training quiz: question 6
  'Квиз.Что делать, если коллекторы начнут угрожать и давить?':
    'Was soll ich tun, wenn Inkassounternehmen anfangen, mir zu drohen und Druck zu machen?',
  'Квиз.Коллекторская деятельность строго регулируется, угрозы незаконны.':
    'Inkassotätigkeit ist streng geregelt, Drohungen sind rechtswidrig.',
  'Квиз.Лучше вообще не брать займы, тогда и коллекторов не будет.':
    'Am besten gar keine Kredite aufnehmen, dann gibt es auch kein Inkasso.',
  'Квиз.Если позвонят — нужно просто игнорировать звонки.': 'Wenn sie anrufen, einfach die Anrufe ignorieren.',
  'Квиз.Верно. Коллекторская деятельность регулируется, угрозы/давление запрещены. Нарушения фиксируй и жалуйся в уполномоченные органы.':
    'Richtig. Inkassotätigkeit ist geregelt, Drohungen und Druck sind verboten. Dokumentieren Sie Verstöße und beschweren Sie sich bei den zuständigen Behörden.',
  'Квиз.Неверно. Избежать проблемы «навсегда» не всегда реально. Гораздо полезнее знать правила взаимодействия и куда жаловаться при нарушениях.':
    'Falsch. Das Problem „für immer“ zu vermeiden, ist nicht immer realistisch. Viel nützlicher ist es, die Regeln für den Kontakt zu kennen und zu wissen, wo man sich bei Verstößen beschweren kann.',
  'Квиз.Неверно. Игнор может ухудшить ситуацию. Лучше вести коммуникацию корректно, фиксировать нарушения и действовать по закону.':
    'Falsch. Ignorieren kann die Lage verschlimmern. Besser ist es, sachlich zu kommunizieren, Verstöße zu dokumentieren und nach dem Gesetz zu handeln.',

  // Training quiz: question 7
  'Квиз.Договоры такие запутанные. Как быть?': 'Kreditverträge sind so verwirrend. Was soll ich tun?',
  'Квиз.Все договоры одинаковые, читать их бессмысленно.': 'Alle Verträge sind gleich, es ist sinnlos, sie zu lesen.',
  'Квиз.Лучше выбирать МФО с хорошим рейтингом и внимательно изучать условия.':
    'Eine MFO mit guter Bewertung wählen und die Bedingungen sorgfältig prüfen.',
  'Квиз.Можно подписать любой договор — всё равно закон защитит.':
    'Man kann jeden Vertrag unterschreiben: Das Gesetz schützt einen sowieso.',
  'Квиз.Неверно. Договоры отличаются: ставка, срок, штрафы, услуги, способы оплаты. Непрочитанные условия — частая причина проблем.':
    'Falsch. Verträge unterscheiden sich in Zinssatz, Laufzeit, Strafen, Leistungen und Zahlungsarten. Ungelesene Bedingungen sind eine häufige Ursache für Probleme.',
  'Квиз.Верно. Смотри рейтинг/репутацию, проверяй реестр, и обязательно вычитывай ключевые пункты: ставка, срок, пролонгация, услуги, способы отказа.':
    'Richtig. Achten Sie auf Bewertung und Ruf, prüfen Sie das Register und lesen Sie unbedingt die wichtigsten Punkte: Zinssatz, Laufzeit, Verlängerung, Leistungen und Möglichkeiten zum Widerruf.',
  'Квиз.Неверно. Закон защищает, но подписанные условия всё равно имеют значение. Лучше предотвратить проблему, чем потом спорить.':
    'Falsch. Das Gesetz schützt Sie zwar, aber die unterschriebenen Bedingungen zählen trotzdem. Es ist besser, einem Problem vorzubeugen, als später darüber zu streiten.',

  // Training quiz: question 8
  'Квиз.Правда ли, что сам факт займа в МФО портит кредитную историю?':
    'Stimmt es, dass schon ein Kredit bei einer MFO die Kredithistorie verschlechtert?',
  'Квиз.Нет, портит только просрочка по возврату.': 'Nein, schaden kann ihr nur eine verspätete Rückzahlung.',
  'Квиз.Да, займ в МФО — это всегда минус в кредитной истории.':
    'Ja, ein MFO-Kredit ist immer ein Minuspunkt in der Kredithistorie.',
  'Квиз.Да, банки не любят, когда у клиента есть займы в МФО.':
    'Ja, Banken sehen es nicht gern, wenn ein Kunde MFO-Kredite hat.',
  'Квиз.Верно. Кредитную историю ухудшает именно просрочка/неисполнение, а не факт обращения за займом.':
    'Richtig. Die Kredithistorie verschlechtert sich durch Zahlungsverzug oder Nichtzahlung, nicht durch den Kreditantrag an sich.',
  'Квиз.Неверно. Сам по себе займ не «портит» кредитную историю — важна дисциплина платежей.':
    'Falsch. Ein Kredit an sich „verschlechtert“ die Kredithistorie nicht; entscheidend ist, pünktlich zu zahlen.',
  'Квиз.Неверно. Отношение банков бывает разным, но решающее — платежная дисциплина и общая долговая нагрузка, а не «лейбл МФО».':
    'Falsch. Banken sehen das unterschiedlich, aber entscheidend sind Ihre Zahlungsdisziplin und Ihre gesamte Schuldenlast, nicht ein „MFO-Etikett“.',

  // Training quiz: question 9
  'Квиз.Что делать, если я боюсь не вернуть долг вовремя?':
    'Was soll ich tun, wenn ich befürchte, die Schulden nicht rechtzeitig zurückzahlen zu können?',
  'Квиз.Брать займ и надеяться, что как-нибудь получится отдать.':
    'Den Kredit aufnehmen und hoffen, dass es mit der Rückzahlung irgendwie klappt.',
  'Квиз.Всегда можно оформить новый займ, чтобы закрыть старый.':
    'Man kann immer einen neuen Kredit aufnehmen, um den alten abzulösen.',
  'Квиз.Рассчитывать свои силы заранее и помнить про законы о защите заемщика.':
    'Im Voraus einschätzen, was man sich leisten kann, und an die Gesetze zum Schutz von Kreditnehmern denken.',
  'Квиз.Неверно. «Надеяться» — главный путь к просрочке. Нужен расчёт: дата зарплаты, обязательные расходы, резерв.':
    'Falsch. „Hoffen“ ist der sicherste Weg in den Zahlungsverzug. Sie brauchen einen Plan: Zahltag, notwendige Ausgaben und eine Reserve.',
  'Квиз.Неверно. Перекредитование часто ведёт к долговой спирали. Новый займ должен быть исключением и только при чётком плане, иначе риск растёт.':
    'Falsch. Einen Kredit mit einem neuen abzulösen, führt oft in eine Schuldenspirale. Ein neuer Kredit sollte die Ausnahme sein und nur mit einem klaren Plan aufgenommen werden, sonst steigt das Risiko.',
  'Квиз.Верно. Планируй возврат до оформления: сумма, срок, дата платежа, запас. И знай инструменты: пролонгация до просрочки, переговоры, отказ от навязанных услуг.':
    'Richtig. Planen Sie die Rückzahlung vor dem Antrag: Betrag, Laufzeit, Zahlungstermin und einen Puffer. Und kennen Sie Ihre Mittel: Verlängerung vor dem Fälligkeitstermin, Verhandlungen, Ablehnung aufgedrängter Zusatzleistungen.',

  // Training quiz: question 10
  'Квиз.Что делать, если МФО навязывает продление займа?':
    'Was soll ich tun, wenn eine MFO mich zu einer Kreditverlängerung drängt?',
  'Квиз.Сразу соглашаться, иначе долги будут расти.': 'Sofort zustimmen, sonst wachsen die Schulden weiter.',
  'Квиз.Игнорировать все уведомления от МФО.': 'Alle Benachrichtigungen der MFO ignorieren.',
  'Квиз.Взять паузу, проконсультироваться (финсоветник/горячие линии/чаты/форумы) и только потом решать.':
    'Eine Pause einlegen, sich beraten lassen (Finanzberater, Hotlines, Chats, Foren) und erst dann entscheiden.',
  'Квиз.Неверно. Автосогласие на продление часто увеличивает переплату. Сначала оцени альтернативы и свой план погашения.':
    'Falsch. Wer einer Verlängerung ungeprüft zustimmt, erhöht oft die Mehrkosten. Wägen Sie zuerst die Alternativen und Ihren Rückzahlungsplan ab.',
  'Квиз.Неверно. Игнор не решает проблему. Лучше действовать заранее: запросить расчёт, выбрать вариант (погашение/пролонгация) и фиксировать коммуникацию.':
    'Falsch. Ignorieren löst das Problem nicht. Besser ist es, frühzeitig zu handeln: eine Berechnung anfordern, eine Option wählen (Rückzahlung oder Verlängerung) und die gesamte Kommunikation dokumentieren.',
  'Квиз.Верно. Сделай паузу, посчитай итоговую сумму, проверь условия пролонгации, при необходимости получи консультацию — и только потом принимай решение.':
    'Richtig. Legen Sie eine Pause ein, berechnen Sie den Gesamtbetrag, prüfen Sie die Verlängerungsbedingungen, lassen Sie sich bei Bedarf beraten und treffen Sie erst dann eine Entscheidung.',

  // Training quiz: question 11
  'Квиз.Если я верну займ раньше срока — что будет?': 'Was passiert, wenn ich den Kredit vorzeitig zurückzahle?',
  'Квиз.Можно вернуть займ досрочно и заплатить проценты только за фактическое время пользования.':
    'Sie können den Kredit vorzeitig zurückzahlen und zahlen dann nur für die Zeit Zinsen, in der Sie das Geld tatsächlich genutzt haben.',
  'Квиз.Ничего, всё равно придётся заплатить проценты за весь срок.':
    'Nichts: Sie müssen trotzdem Zinsen für die gesamte Laufzeit zahlen.',
  'Квиз.Ранний возврат запрещён, МФО обязано получить всю сумму процентов.':
    'Eine vorzeitige Rückzahlung ist verboten; die MFO hat Anspruch auf die vollen Zinsen.',
  'Квиз.Верно. Досрочное погашение обычно выгодно: платишь за фактический срок, а не за «весь период».':
    'Richtig. Eine vorzeitige Rückzahlung lohnt sich in der Regel: Sie zahlen für die tatsächliche Laufzeit, nicht für „den gesamten Zeitraum“.',
  'Квиз.Неверно. Обычно проценты начисляются за фактические дни пользования, поэтому досрочное погашение снижает переплату.':
    'Falsch. Zinsen werden in der Regel für die Tage berechnet, an denen Sie das Geld tatsächlich genutzt haben, daher senkt eine vorzeitige Rückzahlung die Mehrkosten.',
  'Квиз.Неверно. Досрочный возврат — обычная практика. Если кто-то «запрещает» — это повод внимательно читать договор и уточнять расчёт.':
    'Falsch. Vorzeitige Rückzahlung ist gängige Praxis. Wenn jemand sie „verbietet“, ist das ein Grund, den Vertrag genau zu lesen und die Berechnung nachzufragen.',

  // Training quiz: question 12
  'Квиз.Что будет, если я не верну займ вообще?': 'Was passiert, wenn ich den Kredit überhaupt nicht zurückzahle?',
  'Квиз.Сразу посадят в тюрьму.': 'Sie kommen sofort ins Gefängnis.',
  'Квиз.МФО обратится в суд, и долг взыщут по закону через приставов.':
    'Die MFO geht vor Gericht, und die Schuld wird nach dem Gesetz durch Gerichtsvollzieher eingetrieben.',
  'Квиз.Долг просто «спишется» через несколько лет сам собой.':
    'Die Schuld wird nach einigen Jahren einfach von selbst „abgeschrieben“.',
  'Квиз.Неверно. За обычную просрочку по долгу «сразу в тюрьму» не сажают. Это гражданско-правовой спор, а не уголовное дело (если нет мошенничества).':
    'Falsch. Für eine gewöhnliche überfällige Schuld kommt niemand „sofort ins Gefängnis“. Das ist ein zivilrechtlicher Streit und kein Strafverfahren (sofern kein Betrug vorliegt).',
  'Квиз.Верно. Обычно дело идёт по юридической процедуре: требования, суд/приказ, затем взыскание через приставов по закону.':
    'Richtig. In der Regel folgt ein rechtliches Verfahren: eine Forderung, ein Gerichtsurteil oder ein Mahnbescheid und anschließend die Vollstreckung durch Gerichtsvollzieher nach dem Gesetz.',
  'Квиз.Неверно. Само по себе «не спишется». Сроки давности — сложная тема, и на практике долг могут взыскивать законными способами.':
    'Falsch. Von selbst wird sie nicht „abgeschrieben“. Verjährungsfristen sind ein kompliziertes Thema, und in der Praxis kann die Schuld auf rechtmäßigem Weg eingetrieben werden.',

  // Training quiz: question 13
  'Квиз.Я переживаю, что меня будут осуждать окружающие, если узнают, что я взял займ в МФО. Это нормально?':
    'Ich habe Angst, dass mein Umfeld mich verurteilt, wenn es erfährt, dass ich einen Kredit bei einer MFO aufgenommen habe. Muss ich mir Sorgen machen?',
  'Квиз.Да, МФО — это стыдно, туда обращаются только люди с серьёзными финансовыми проблемами.':
    'Ja, sich an eine MFO zu wenden, ist peinlich: Das tun nur Menschen mit ernsthaften finanziellen Problemen.',
  'Квиз.Лучше никому не говорить и чувствовать себя виноватым, потому что репутация точно пострадает.':
    'Lieber niemandem etwas sagen und sich schuldig fühlen, denn der Ruf leidet ganz bestimmt.',
  'Квиз.Нет, это нормально: МФО стали частью финансовой системы, ими пользуются миллионы людей, а многие банки и маркетплейсы работают через МФО.':
    'Nein, das ist völlig normal: MFOs sind Teil des Finanzsystems geworden, Millionen Menschen nutzen sie, und viele Banken und Online-Marktplätze arbeiten über MFOs.',
  'Квиз.Неверно. Такое отношение сформировалось в прошлые годы. Сейчас правила сильно ужесточены, МФО работают под контролем регулятора и обслуживают широкий круг клиентов.':
    'Falsch. Diese Einstellung ist in früheren Jahren entstanden. Heute sind die Regeln deutlich strenger: MFOs arbeiten unter der Aufsicht der Regulierungsbehörde und bedienen einen breiten Kundenkreis.',
  'Квиз.Неверно. Обращение в МФО не является чем-то постыдным и не становится известно окружающим, если вы сами об этом не рассказываете.':
    'Falsch. Sich an eine MFO zu wenden, ist nichts, wofür man sich schämen muss, und Ihr Umfeld erfährt davon nichts, wenn Sie es nicht selbst erzählen.',
  'Квиз.Верно. Из-за строгих требований банков многие люди пользуются МФО на законных основаниях. Крупные банки открывают собственные МФО, а рассрочки на маркетплейсах часто оформляются именно через них — это стало частью повседневной жизни.':
    'Richtig. Wegen der strengen Anforderungen der Banken nutzen viele Menschen MFOs auf völlig legale Weise. Große Banken gründen eigene MFOs, und Ratenkäufe auf Online-Marktplätzen werden oft gerade über sie abgewickelt: Das ist Teil des Alltags geworden.',

  // Information screen: section 1
  'info_data.Требования к заёмщику': 'Anforderungen an Kreditnehmer',
  'info_data.Для подачи заявки на займ заявитель должен соответствовать следующим требованиям:':
    'Um einen Kredit zu beantragen, muss der Antragsteller folgende Voraussetzungen erfüllen:',
  'info_data.Возраст не менее 18 лет': 'Mindestalter 18 Jahre',
  'info_data.Гражданство или легальное проживание в стране, где доступен сервис':
    'Staatsangehörigkeit oder rechtmäßiger Wohnsitz in einem Land, in dem der Dienst verfügbar ist',
  'info_data.Действующее удостоверение личности государственного образца': 'Ein gültiges amtliches Ausweisdokument',
  'info_data.Активный номер мобильного телефона': 'Eine aktive Mobilfunknummer',
  'info_data.Банковский счёт или платёжная карта для получения средств':
    'Ein Bankkonto oder eine Zahlungskarte, um das Geld zu erhalten',

  // Information screen: section 2
  'info_data.Условия получения': 'Voraussetzungen für einen Kredit',
  'info_data.Условия займа устанавливаются исключительно финансовым учреждением':
    'Die Kreditbedingungen werden ausschließlich vom Finanzinstitut festgelegt',
  'info_data.Первый беспроцентный займ может быть доступен в соответствии с политикой кредитора':
    'Ein zinsloser erster Kredit kann je nach den Richtlinien des Kreditgebers verfügbar sein',
  'info_data.Одобрение займа не гарантируется': 'Eine Kreditzusage ist nicht garantiert',
  'info_data.Платформа не выдаёт займы и не принимает решения о кредитовании':
    'Die Plattform vergibt keine Kredite und trifft keine Kreditentscheidungen',

  // Information screen: section 3
  'info_data.Полная стоимость займа и пример расчёта': 'Gesamtkosten eines Kredits und Rechenbeispiel',
  'info_data.Годовая процентная ставка: от 0% до 292% годовых': 'Jährlicher Zinssatz: von 0 % bis 292 % pro Jahr',
  'info_data.Информационный пример:': 'Beispiel zur Veranschaulichung:',
  'info_data.Сумма займа: 10 000': 'Kreditbetrag: 10.000',
  'info_data.Срок займа: 61 день': 'Laufzeit: 61 Tage',
  'info_data.Дневная процентная ставка: 0,8%': 'Täglicher Zinssatz: 0,8 %',
  'info_data.Проценты за 61 день: 4 880': 'Zinsen für 61 Tage: 4.880',
  'info_data.Итого к оплате: 14 880 (10 000 основной долг + 4 880 проценты)':
    'Insgesamt zu zahlen: 14.880 (10.000 Kreditbetrag + 4.880 Zinsen)',
  'info_data.Данный пример приведён исключительно в информационных целях. Фактические условия займа, включая процентную ставку, срок и полную стоимость, определяет финансовое учреждение; они указываются в договоре до его подписания.':
    'Dieses Beispiel dient ausschließlich zur Information. Die tatsächlichen Kreditbedingungen, einschließlich Zinssatz, Laufzeit und Gesamtkosten, legt das Finanzinstitut fest; sie werden im Vertrag vor dessen Unterzeichnung angegeben.',

  // Information screen: section 4
  'info_data.Дополнительная информация': 'Zusätzliche Informationen',
  'info_data.Вся информация на платформе, касающаяся финансовых услуг, носит исключительно информационный характер и не является публичной офертой. Платформа не является финансовым учреждением, не выдаёт займы и выступает лишь информационным посредником между пользователями и финансовыми учреждениями. Нажатие кнопок и заполнение форм на платформе не создаёт для пользователя никаких обязательств. Все материалы принадлежат владельцам платформы или их партнёрам.':
    'Alle Informationen auf der Plattform zu Finanzdienstleistungen dienen ausschließlich der Information und stellen kein öffentliches Angebot dar. Die Plattform ist kein Finanzinstitut, vergibt keine Kredite und tritt lediglich als Informationsvermittler zwischen Nutzern und Finanzinstituten auf. Das Drücken von Schaltflächen und das Ausfüllen von Formularen auf der Plattform begründet für den Nutzer keinerlei Verpflichtungen. Alle Inhalte gehören den Eigentümern der Plattform oder ihren Partnern.',

  // Information screen: section 5
  'info_data.Что такое микрофинансовая организация и чем она отличается от банка?':
    'Was ist eine Mikrofinanzorganisation und wie unterscheidet sie sich von einer Bank?',
  'info_data.Микрофинансовая организация — это компания, которая выдаёт небольшие займы на короткий срок. В отличие от банка, она не принимает вклады, предъявляет к заёмщикам более простые требования и быстрее принимает решение, но ставки по её займам обычно выше банковских. Деятельность таких организаций регулируется законодательством страны, в которой они работают.':
    'Eine Mikrofinanzorganisation ist ein Unternehmen, das kleine Kredite mit kurzer Laufzeit vergibt. Anders als eine Bank nimmt sie keine Einlagen an, stellt einfachere Anforderungen an Kreditnehmer und entscheidet schneller, doch ihre Zinssätze liegen in der Regel über denen von Banken. Solche Organisationen unterliegen den Gesetzen des Landes, in dem sie tätig sind.',

  // Information screen: section 6
  'info_data.Что такое микрозаём и чем он отличается от банковского кредита?':
    'Was ist ein Mikrokredit und wie unterscheidet er sich von einem Bankkredit?',
  'info_data.Микрозаём — это небольшая сумма, которую финансовое учреждение предоставляет на короткий срок. В отличие от банковского кредита, его можно оформить быстрее, часто онлайн и с минимальным набором документов, но сумма и срок у него меньше, а процентная ставка выше.':
    'Ein Mikrokredit ist ein kleiner Betrag, den ein Finanzinstitut für kurze Zeit verleiht. Anders als ein Bankkredit lässt er sich schneller abschließen, oft online und mit einem Minimum an Unterlagen, doch Betrag und Laufzeit sind geringer und der Zinssatz ist höher.',

  // Information screen: section 7
  'info_data.Можно ли получить займ с плохой кредитной историей?':
    'Kann ich trotz schlechter Kredithistorie einen Kredit bekommen?',
  'info_data.Да, это возможно. Многие финансовые учреждения рассматривают заявки заёмщиков с плохой кредитной историей и оценивают прежде всего их текущую платёжеспособность. Решение принимает финансовое учреждение, и одобрение не гарантируется.':
    'Ja, das ist möglich. Viele Finanzinstitute prüfen Anträge von Kreditnehmern mit schlechter Kredithistorie und achten vor allem auf ihre aktuelle Zahlungsfähigkeit. Die Entscheidung trifft das Finanzinstitut, und eine Zusage ist nicht garantiert.',

  // Information screen: section 8
  'info_data.Какую сумму можно получить?': 'Welchen Betrag kann ich erhalten?',
  'info_data.Сумма зависит от финансового учреждения, вашего дохода и кредитной истории. Первый займ обычно небольшой, а клиентам, которые вовремя погашают займы, кредиторы часто предлагают более крупные суммы. Точные лимиты указаны в условиях каждого предложения.':
    'Der Betrag hängt vom Finanzinstitut, Ihrem Einkommen und Ihrer Kredithistorie ab. Der erste Kredit ist in der Regel klein, und Kreditgeber bieten Kunden, die pünktlich zurückzahlen, oft höhere Beträge an. Die genauen Limits stehen in den Bedingungen des jeweiligen Angebots.',

  // Information screen: section 9
  'info_data.На какой срок можно получить микрозаём?': 'Für welchen Zeitraum kann ich einen Mikrokredit erhalten?',
  'info_data.Микрозаймы обычно предоставляются на срок от 7 до 365 дней. Короткие займы, как правило, возвращаются одним платежом в конце срока, а длительные — частями по графику платежей. Точный срок зависит от условий финансового учреждения.':
    'Mikrokredite werden in der Regel für 7 bis 365 Tage vergeben. Kurzfristige Kredite werden meist in einer einzigen Zahlung am Ende der Laufzeit zurückgezahlt, längere in Raten nach einem Zahlungsplan. Die genaue Laufzeit hängt von den Bedingungen des Finanzinstituts ab.',

  // Information screen: section 10
  'info_data.Можно ли подать заявку на займ в 18 лет?': 'Kann ich mit 18 einen Kredit beantragen?',
  'info_data.Да, подать заявку можно с 18 лет, если вы соответствуете остальным требованиям финансового учреждения. Некоторые кредиторы устанавливают более высокий минимальный возраст, поэтому перед подачей заявки ознакомьтесь с условиями предложения.':
    'Ja, Sie können ab 18 Jahren einen Antrag stellen, wenn Sie die übrigen Anforderungen des Finanzinstituts erfüllen. Manche Kreditgeber setzen ein höheres Mindestalter voraus, lesen Sie daher vor der Antragstellung die Bedingungen des Angebots.',

  // Information screen: section 11
  'info_data.Какая процентная ставка по займу?': 'Wie hoch ist der Zinssatz für einen Kredit?',
  'info_data.Процентная ставка зависит от финансового учреждения, суммы и срока займа и составляет от 0% до 292% годовых, то есть до 0,8% в день. Некоторые кредиторы предлагают первый займ без процентов. Точная ставка и полная стоимость займа указываются в договоре до его подписания.':
    'Der Zinssatz hängt vom Finanzinstitut sowie von Betrag und Laufzeit des Kredits ab und liegt zwischen 0 % und 292 % pro Jahr, also bei bis zu 0,8 % pro Tag. Manche Kreditgeber bieten den ersten Kredit zinslos an. Der genaue Zinssatz und die Gesamtkosten des Kredits werden im Vertrag vor dessen Unterzeichnung angegeben.',

  // Information screen: section 12
  'info_data.Что такое беспроцентный займ?': 'Was ist ein zinsloser Kredit?',
  'info_data.Беспроцентный займ — это займ, за пользование которым не начисляются проценты при своевременном погашении: вы возвращаете ровно ту сумму, которую получили. Такие предложения обычно действуют для первого займа новых клиентов. При просрочке проценты и неустойка могут начисляться по условиям договора.':
    'Ein zinsloser Kredit ist ein Kredit, für den bei pünktlicher Rückzahlung keine Zinsen berechnet werden: Sie zahlen genau den Betrag zurück, den Sie erhalten haben. Solche Angebote gelten meist für den ersten Kredit von Neukunden. Bei Zahlungsverzug können gemäß den Vertragsbedingungen Zinsen und Vertragsstrafen anfallen.',

  // Information screen: section 13
  'info_data.Как выбрать финансовое учреждение для получения займа?':
    'Wie wähle ich ein Finanzinstitut für einen Kredit aus?',
  'info_data.Убедитесь, что организация имеет право выдавать займы в вашей стране, сравните процентную ставку, срок, полную стоимость займа и условия продления, изучите отзывы клиентов и внимательно прочитайте договор. Не передавайте личные данные и не вносите предоплату тем, кто обещает одобрение без проверки.':
    'Vergewissern Sie sich, dass die Organisation in Ihrem Land Kredite vergeben darf, vergleichen Sie Zinssatz, Laufzeit, Gesamtkosten des Kredits und Verlängerungsbedingungen, lesen Sie Kundenbewertungen und prüfen Sie den Vertrag sorgfältig. Wer eine Zusage ohne Prüfung verspricht, dem sollten Sie weder persönliche Daten geben noch Vorauszahlungen leisten.',

  // Information screen: section 14
  'info_data.Может ли микрозаём помочь улучшить кредитную историю?':
    'Kann ein Mikrokredit helfen, die Kredithistorie zu verbessern?',
  'info_data.Да, если финансовое учреждение передаёт сведения о займах в кредитное бюро. Своевременное погашение небольших займов подтверждает вашу платёжную дисциплину и со временем может улучшить кредитную историю, а просрочки её ухудшают.':
    'Ja, wenn das Finanzinstitut seine Kredite an eine Auskunftei meldet. Die pünktliche Rückzahlung kleiner Kredite belegt Ihre Zahlungsdisziplin und kann Ihre Kredithistorie mit der Zeit verbessern, während Zahlungsverzüge sie verschlechtern.',

  // Information screen: section 15
  'info_data.Как подать заявку на займ?': 'Wie beantrage ich einen Kredit?',
  'info_data.Выберите доступное предложение на платформе': 'Wählen Sie ein verfügbares Angebot auf der Plattform',
  'info_data.Заполните форму заявки': 'Füllen Sie das Antragsformular aus',
  'info_data.Дождитесь оценки со стороны финансового учреждения':
    'Warten Sie, bis das Finanzinstitut Ihren Antrag geprüft hat',
  'info_data.Ознакомьтесь с договором и примите его условия':
    'Lesen Sie den Vertrag und akzeptieren Sie seine Bedingungen',
  'info_data.Получите средства на банковский счёт или карту':
    'Erhalten Sie das Geld auf Ihrem Bankkonto oder Ihrer Karte',

  // Information screen: section 16
  'info_data.Что делать, если заявка отклонена?': 'Was soll ich tun, wenn mein Antrag abgelehnt wurde?',
  'info_data.Проверьте, соответствуете ли вы требованиям и правильно ли указаны ваши данные. Вы можете подать заявку в другие финансовые учреждения: у каждого из них свои критерии оценки. Можно также запросить меньшую сумму, а при повторных отказах — проверить свою кредитную историю.':
    'Prüfen Sie, ob Sie die Anforderungen erfüllen und ob Ihre Angaben korrekt sind. Sie können sich an andere Finanzinstitute wenden: Jedes hat eigene Prüfkriterien. Sie können auch einen geringeren Betrag beantragen und bei wiederholten Ablehnungen Ihre Kredithistorie überprüfen.',

  // Information screen: section 17
  'info_data.Как погасить займ?': 'Wie zahle ich einen Kredit zurück?',
  'info_data.Погасить займ можно способами, которые предлагает финансовое учреждение: картой в личном кабинете, банковским переводом или через платёжные сервисы. Вносите платёж заранее, чтобы деньги поступили до даты погашения, и сохраняйте подтверждение оплаты. Досрочное погашение обычно уменьшает сумму процентов.':
    'Sie können einen Kredit auf den Wegen zurückzahlen, die das Finanzinstitut anbietet: per Karte in Ihrem Kundenkonto, per Banküberweisung oder über Zahlungsdienste. Zahlen Sie rechtzeitig, damit das Geld vor dem Fälligkeitstermin eingeht, und bewahren Sie die Zahlungsbestätigung auf. Eine vorzeitige Rückzahlung verringert in der Regel die Zinsen.',

  // Information screen: section 18
  'info_data.Что будет, если не вернуть займ?': 'Was passiert, wenn ich einen Kredit nicht zurückzahle?',
  'info_data.При просрочке финансовое учреждение может начислить неустойку в пределах, установленных договором и законом, и сообщить о просрочке в кредитное бюро, что ухудшит вашу кредитную историю. Долг могут передать на взыскание или взыскать через суд. Если вы не успеваете внести платёж, заранее свяжитесь с кредитором.':
    'Bei Zahlungsverzug kann das Finanzinstitut Vertragsstrafen in den durch Vertrag und Gesetz festgelegten Grenzen berechnen und den Verzug an eine Auskunftei melden, was Ihre Kredithistorie verschlechtert. Die Forderung kann an ein Inkassounternehmen übergeben oder gerichtlich eingetrieben werden. Wenn Sie eine Zahlung nicht rechtzeitig leisten können, wenden Sie sich frühzeitig an den Kreditgeber.',

  // Information screen: section 19
  'info_data.Потерял работу и не могу платить вовремя. Что делать?':
    'Ich habe meinen Job verloren und kann nicht pünktlich zahlen. Was soll ich tun?',
  'info_data.Как можно скорее свяжитесь с финансовым учреждением и объясните ситуацию. Многие кредиторы готовы продлить срок займа, предоставить отсрочку или изменить график платежей. Не избегайте общения с кредитором: так вы сможете избежать дополнительных штрафов и сохранить кредитную историю.':
    'Wenden Sie sich so schnell wie möglich an das Finanzinstitut und schildern Sie Ihre Situation. Viele Kreditgeber sind bereit, die Laufzeit zu verlängern, einen Zahlungsaufschub zu gewähren oder den Zahlungsplan zu ändern. Meiden Sie den Kontakt mit dem Kreditgeber nicht: So können Sie zusätzliche Strafen vermeiden und Ihre Kredithistorie schützen.',

  // Information screen: section 20
  'info_data.Могут ли финансовые учреждения автоматически списывать деньги с карты?':
    'Dürfen Finanzinstitute automatisch Geld von meiner Karte abbuchen?',
  'info_data.Да, если вы дали на это согласие при оформлении займа, например подключили автоматическое списание платежей. Порядок списания указывается в договоре. Чтобы отозвать согласие, обратитесь к кредитору, а при спорных списаниях — также в свой банк.':
    'Ja, wenn Sie bei Abschluss des Kredits zugestimmt haben, zum Beispiel indem Sie automatische Zahlungen eingerichtet haben. Wie abgebucht wird, ist im Vertrag festgelegt. Um Ihre Einwilligung zu widerrufen, wenden Sie sich an den Kreditgeber; bei strittigen Abbuchungen zusätzlich an Ihre Bank.',

  // Information screen: section 21
  'info_data.Когда не стоит брать микрозаём?': 'Wann sollte ich keinen Mikrokredit aufnehmen?',
  'info_data.Не стоит брать микрозаём, если вы не уверены, что сможете вернуть его вовремя, или если хотите погасить им другие долги либо оплатить необязательные покупки. Прежде чем подать заявку, оцените свой бюджет и рассмотрите другие варианты.':
    'Nehmen Sie keinen Mikrokredit auf, wenn Sie nicht sicher sind, ihn pünktlich zurückzahlen zu können, oder wenn Sie damit andere Schulden tilgen oder nicht notwendige Einkäufe bezahlen möchten. Prüfen Sie vor der Antragstellung Ihr Budget und ziehen Sie andere Möglichkeiten in Betracht.',

  // Information screen: the operator's legal paragraph
  'info_data.Сервис предоставляется ООО «Белвинта Сервис», зарегистрированным в соответствии с применимым законодательством и внесённым в реестр операторов персональных данных. Все услуги оказываются в соответствии с местным законодательством.':
    'Der Dienst wird von der Belvinta Service GmbH erbracht, die nach geltendem Recht eingetragen und im Register der Betreiber personenbezogener Daten erfasst ist. Alle Leistungen werden im Einklang mit dem örtlichen Recht erbracht.',
};
