import { requestCatalogue } from '../actions';
import { actionTypes } from '../actionTypes';
import { rootWorker, workerBindings } from './index';

// Request type, worker, payload read, operation (">" a second one), result: the binding table.
const EXPECTED = `
  FETCHING_LOGIN fetchingLoginWorker userid,password,phone_id,tahun login GET_LOGIN
  FETCHING_CHANGE_TAHUN fetchingChangeTahunWorker tahun getChangeTahun GET_CHANGE_TAHUN
  FETCHING_PENGUMUMAN fetchingPengumumanWorker - getPengumuman GET_PENGUMUMAN
  FETCHING_KONTRAK fetchingKontrakWorker - getKontrak GET_KONTRAK
  FETCHING_KONTRAK_ACTIVE fetchingKontrakActiveWorker - getKontrakActive GET_KONTRAK_ACTIVE
  FETCHING_KONTRAK_HISTORY fetchingKontrakHistoryWorker - getKontrakHistory GET_KONTRAK_HISTORY
  FETCHING_KONTRAK_REPORT_TS fetchingKontrakReportTsWorker tahun,cari getKontrakReportTS GET_KONTRAK_REPORT_TS
  FETCHING_KONTRAK_REPORT_NON_TS fetchingKontrakReportNonTsWorker tahun,cari getKontrakReportNONTS GET_KONTRAK_REPORT_NON_TS
  FETCHING_KONTRAK_REQUEST fetchingKontrakRequestWorker - getKontrakRequest GET_KONTRAK_REQUEST
  FETCHING_PILIH_KONTRAK fetchingPilihKontrakWorker kontrakID getPilihKontrak>getKontrak GET_PILIH_KONTRAK
  FETCHING_EDIT_PROFILE fetchingEditProfileWorker nama,no_telp,web_pin editProfile GET_EDIT_PROFILE
  FETCHING_VERIFIKASI_KONTRAK_SETUJU fetchingVerifikasiKontrakSetujuWorker kontrakID postVerifikasiKontrakSetuju>getKontrakRequest GET_VERIFIKASI_KONTRAK_SETUJU
  FETCHING_VERIFIKASI_KONTRAK_TOLAK fetchingVerifikasiKontrakTolakWorker kontrakID postVerifikasiKontrakTolak>getKontrakRequest GET_VERIFIKASI_KONTRAK_TOLAK
  FETCHING_PLPG_REQUEST fetchingPlpgRequestWorker - getPLPGRequest GET_PLPG_REQUEST
  FETCHING_VERIFIKASI_PLPG_SETUJU fetchingVerifikasiPlpgSetujuWorker plpgID postVerifikasiPLPGSetuju>getPLPGRequest GET_VERIFIKASI_PLPG_SETUJU
  FETCHING_VERIFIKASI_PLPG_TOLAK fetchingVerifikasiPlpgTolakWorker plpgID postVerifikasiPLPGTolak>getPLPGRequest GET_VERIFIKASI_PLPG_TOLAK
  FETCHING_PEKERJAAN_DETAIL fetchingPekerjaanDetailWorker kontrakID getPekerjaanDetail GET_PEKERJAAN_DETAIL
  FETCHING_SUBMIT_WORKING_DETAIL fetchingSubmitWorkingDetailWorker workingID,jenis_bon,pekerjaan,satuan,harga_satuan,total_harga,luas,foto1,foto2,foto3 postSubmitWorkingDetail GET_SUBMIT_WORKING_DETAIL
  FETCHING_UPDATE_WORKING_DETAIL fetchingUpdateWorkingDetailWorker workingDetailID,jenis_bon,pekerjaan,satuan,harga_satuan,total_harga,luas,foto1,foto2,foto3 postUpdateWorkingDetail GET_UPDATE_WORKING_DETAIL
  FETCHING_REMOVE_WORKING_DETAIL fetchingRemoveWorkingDetailWorker workingDetailID removeWorkingDetail GET_REMOVE_WORKING_DETAIL
  FETCHING_GROUP_PEKERJAAN fetchingGroupPekerjaanWorker - getGroupPekerjaan GET_GROUP_PEKERJAAN
  FETCHING_GROUP_PEKERJAAN_DALAM fetchingGroupPekerjaanDalamWorker nofak getGroupPekerjaanDalam GET_GROUP_PEKERJAAN_DALAM
  FETCHING_GROUP_PEKERJAAN_LUAR fetchingGroupPekerjaanLuarWorker nofak getGroupPekerjaanLuar GET_GROUP_PEKERJAAN_LUAR
  FETCHING_APP_VERSION fetchingAppVersionWorker - getAppversion GET_APP_VERSION
  FETCHING_APP_TAHUN fetchingAppTahunWorker - getApptahun GET_APP_TAHUN
  FETCHING_TARVIKAN_WELLDONE fetchingTarvikanWelldoneWorker workingID postTarvikanWelldone GET_TARVIKAN_WELLDONE
  FETCHING_TARVIKAN_APPROVE_WELLDONE fetchingTarvikanApproveWelldoneWorker workingID postTarvikanApproveWelldone GET_TARVIKAN_APPROVE_WELLDONE
  FETCHING_INPUT_FOTO fetchingInputFotoWorker kontrakID,form postInputFoto GET_INPUT_FOTO
  FETCHING_TARVIKAN_SETUJU fetchingTarvikanSetujuWorker tarvikanDetailID postTarvikanSetuju GET_TARVIKAN_SETUJU
  FETCHING_TARVIKAN_TOLAK fetchingTarvikanTolakWorker tarvikanDetailID postTarvikanTolak GET_TARVIKAN_TOLAK
  FETCHING_TARVIKAN_KOREKSI fetchingTarvikanKoreksiWorker tarvikanDetailID,jenis_bon,pekerjaan,satuan,harga_satuan,total_harga,luas postTarvikanKoreksi GET_TARVIKAN_KOREKSI
  FETCHING_SPA fetchingSpaWorker - getSPA GET_SPA
  FETCHING_SPA_CARI fetchingSpaCariWorker cari getSPACari GET_SPA_CARI
  FETCHING_UPDATE_SPA_PLPG fetchingUpdateSpaPlpgWorker recid,jenis_spa,tebujarang,premimbs,umbal,biayalain,Notruck,sopir,welldone,jns_truk postUpdateSPA_PLPG GET_UPDATE_SPA
  FETCHING_UPDATE_SPA_SKW fetchingUpdateSpaSkwWorker recid,Notruck,sopir,welldone,jns_truk,jenis_spa,tebujarang,premimbs,umbal,biayalain postUpdateSPA_SKW GET_UPDATE_SPA
  FETCHING_ESTIMASI fetchingEstimasiWorker - getEstimasi GET_ESTIMASI
  FETCHING_ESTIMASI_UPDATE fetchingEstimasiUpdateWorker estimasiID,bobot,status_type postEstimasiUpdate GET_ESTIMASI_UPDATE
  FETCHING_ESTIMASI_NEW fetchingEstimasiNewWorker bobot,status_type postEstimasiNew GET_ESTIMASI_NEW
  FETCHING_ESTIMASI_REPORT fetchingEstimasiReportWorker date,status_type postEstimasiReport GET_ESTIMASI_REPORT
  FETCHING_SUBMIT_ESTIMASI_SISA_PAGI fetchingSubmitEstimasiSisaPagiWorker date,status_type,sisa_pagi,rencana_giling,estimasi_sisa_pagi postSubmitEstimasiSisaPagi GET_SUBMIT_ESTIMASI_SISA_PAGI
  FETCHING_REALISASI_REPORT fetchingRealisasiReportWorker date_from,date_to postRealisasiReport GET_REALISASI_REPORT
  FETCHING_REALISASI_REPORT_SD fetchingRealisasiReportSdWorker date_from,date_to postRealisasiReportSD GET_REALISASI_REPORT_SD
  FETCHING_LATEST_POLYGON fetchingLatestPolygonWorker onPress getLatestPolygon GET_LATEST_POLYGON
  FETCHING_GARDEN_LIST fetchingGardenListWorker page,keyword getGardenList GET_GARDEN_LIST
  FETCHING_GARDEN_KEMAJUAN_LIST fetchingGardenKemajuanListWorker page,keyword getGardenList_kemajuan GET_GARDEN_KEMAJUAN_LIST
  FETCHING_GARDEN_CONDITION_ADD fetchingGardenConditionAddWorker userID,gardenID,photos postGardenCondition GET_GARDEN_CONDITION_ADD
  FETCHING_SINGLE_GARDEN fetchingSingleGardenWorker contract getSingleGarden GET_SINGLE_GARDEN
  FETCHING_SINGLE_YOUTUBE fetchingSingleYoutubeWorker videoID getSingleYouTube GET_SINGLE_YOUTUBE
  FETCHING_LIST_TRACKING fetchingListTrackingWorker - getListTracking GET_LIST_TRACKING
  FETCHING_LIVE_TRACKING fetchingLiveTrackingWorker - getLiveTracking GET_LIVE_TRACKING
  FETCHING_TRACKING_INSERT fetchingTrackingInsertWorker latitude,longitude getLiveTrackingInsert GET_TRACKING_INSERT
  FETCHING_TRACKING_END fetchingTrackingEndWorker - getLiveTrackingEnd GET_TRACKING_END
  FETCHING_TRACKING_DETAIL fetchingTrackingDetailWorker userid getLiveTrackingDetail GET_TRACKING_DETAIL
  FETCHING_TRACKING_TUJUAN_DETAIL fetchingTrackingTujuanDetailWorker userid getLiveTrackingTujuanDetail GET_TRACKING_TUJUAN_DETAIL
  FETCHING_TRACKING_TUJUAN_INSERT fetchingTrackingTujuanInsertWorker tujuan,keterangan getLiveTrackingTujuanInsert GET_TRACKING_TUJUAN_INSERT
  FETCHING_TRACKING_TUJUAN_LIST fetchingTrackingTujuanListWorker - getLiveTrackingTujuanList GET_TRACKING_TUJUAN_LIST
  FETCHING_ABSEN_IN_INSERT fetchingAbsenInInsertWorker latitude,longitude getAbsenInInsert GET_ABSEN_IN_INSERT
  FETCHING_ABSEN_OUT_INSERT fetchingAbsenOutInsertWorker latitude,longitude getAbsenOutInsert GET_ABSEN_OUT_INSERT
  FETCHING_LIST_ABSEN fetchingListAbsenWorker - getAbsen GET_DATA_ABSEN
  FETCHING_LIST_ABSEN_ALL fetchingListAbsenAllWorker - getAbsenAll GET_DATA_ABSEN_ALL
  FETCHING_LIST_ABSEN_DETAIL fetchingListAbsenDetailWorker userid getAbsenDetail GET_DATA_ABSEN_DETAIL
  FETCHING_LIST_NAMA_MANDOR fetchingListNamaMandorWorker - getNamaMandor GET_DATA_NAMA_MANDOR
  FETCHING_LIST_NOFAK_KEBUN fetchingListNofakKebunWorker nofak getNofakKebun GET_DATA_NOFAK_KEBUN
  FETCHING_LIST_INSERT_SPA_TS fetchingListInsertSpaTsWorker nofak,jenis,nokontrak,nama_mandor,tanggal,tenaga,jum_spa,notruk,sopir,type_pengajuan,no_spa_lama,jns_truk,premimbs,tebujarang,umbal,biayalain getInsertSPATS GET_DATA_INSERT_SPA_TS
  FETCHING_LIST_AJU_SPA_TS fetchingListAjuSpaTsWorker - getListAjuSpaTs GET_DATA_LIST_AJU_SPA_TS
  FETCHING_LIST_AJU_SPA_DETAIL fetchingListAjuSpaDetailWorker nofak getListAjuSpaDetail GET_DATA_LIST_AJU_SPA_DETAIL
  FETCHING_LIST_AJU_SPA_TRM fetchingListAjuSpaTrmWorker - getListSpaTrm GET_DATA_LIST_AJU_SPA_TRM
  FETCHING_LIST_INSERT_SPA_TRM fetchingListInsertSpaTrmWorker nofak,jenis,nokontrak,tanggal,tenaga,jum_spa,notruk,sopir,type_pengajuan,no_spa_lama,jns_truk getInsertSPATRM GET_DATA_INSERT_SPA_TRM
  FETCHING_LIST_NOFAK_KEBUN_TRM fetchingListNofakKebunTrmWorker nofak getNofakKebun_TRM GET_DATA_NOFAK_KEBUN_TRM
  FETCHING_LIST_AJU_SPA_PRINT fetchingListAjuSpaPrintWorker recid getSPA_Print GET_DATA_AJU_SPA_PRINT
  FETCHING_LIST_AJU_SPA_INSERT_PRINT fetchingListAjuSpaInsertPrintWorker recid getSPA_Insert_Print GET_DATA_AJU_SPA_INSERT_PRINT
  FETCHING_LIST_CEK_SPA_PENGGANTI fetchingListCekSpaPenggantiWorker no_spa_lama getCek_Spa_Pengganti GET_DATA_CEK_SPA_PENGGANTI
  FETCHING_LIST_UPDATE_SPA_PENGGANTI fetchingListUpdateSpaPenggantiWorker no_spa_lama getUpdate_Spa_Pengganti GET_DATA_UPDATE_SPA_PENGGANTI
  FETCHING_BOBOT_SPA_LIST fetchingBobotSpaListWorker - getBobotSpa GET_DATA_BOBOT_SPA_LIST
  FETCHING_KEMAJUAN_KEBUNLLIST fetchingKemajuanKebunllistWorker - getKemajuanKebunList GET_KEMAJUAN_KEBUNLLIST
  FETCHING_PETA_DRONE_LIST fetchingPetaDroneListWorker nokontrak getPetaDroneList GET_PETA_DRONE_LIST
  FETCHING_GALLERY_KEBUN_LIST fetchingGalleryKebunListWorker nokontrak getGalleryKebunList GET_GALLERY_KEBUN_LIST
  FETCHING_GALLERY_KEBUN_VIDEO_LIST fetchingGalleryKebunVideoListWorker nokontrak getGalleryKebunVideoList GET_GALLERY_KEBUN_VIDEO_LIST
  FETCHING_PENGAMATAN_PERTUMBUHAN_LIST fetchingPengamatanPertumbuhanListWorker nokontrak getPengamatan_pertumbuhan GET_PENGAMATAN_PERTUMBUHAN_LIST
  FETCHING_PENGAMATAN_PERTUMBUHAN_ADD_LIST fetchingPengamatanPertumbuhanAddListWorker jumlah_batang,tinggi_batang,nokontrak,bulan getPengamatan_pertumbuhan_add GET_PENGAMATAN_PERTUMBUHAN_ADD_LIST
  FETCHING_PENGAMATAN_PERTUMBUHAN_EDIT_LIST fetchingPengamatanPertumbuhanEditListWorker id_pengamatan_pertumbuhan,jumlah_batang,tinggi_batang,bulan getPengamatan_pertumbuhan_edit GET_PENGAMATAN_PERTUMBUHAN_EDIT_LIST
  FETCHING_PENGAMATAN_PERTUMBUHAN_HAPUS_LIST fetchingPengamatanPertumbuhanHapusListWorker id_pengamatan_pertumbuhan getPengamatan_pertumbuhan_delete GET_PENGAMATAN_PERTUMBUHAN_HAPUS_LIST
  FETCHING_KEMAJUAN_PEKERJAAN_LIST fetchingKemajuanPekerjaanListWorker nokontrak getKemajuan_pekerjaan GET_KEMAJUAN_PEKERJAAN_LIST
  FETCHING_KEMAJUAN_PEKERJAAN_ADD_LIST fetchingKemajuanPekerjaanAddListWorker type_pengajuan,luas_tanaman,luas_kepras,luas_pupuk1,luas_pupuk2,luas_tamtanah1,luas_tamtanah2,luas_klentek1,luas_klentek2,nokontrak getKemajuan_pekerjaan_add GET_KEMAJUAN_PEKERJAAN_ADD_LIST
  FETCHING_KEMAJUAN_PEKERJAAN_EDIT_LIST fetchingKemajuanPekerjaanEditListWorker id_kemajuan_pekerjaan,kategori_pekerjaan,luas_pekerjaan getKemajuan_pekerjaan_edit GET_KEMAJUAN_PEKERJAAN_EDIT_LIST
  FETCHING_KEMAJUAN_PEKERJAAN_HAPUS_LIST fetchingKemajuanPekerjaanHapusListWorker id_kemajuan_pekerjaan getKemajuan_pekerjaan_delete GET_KEMAJUAN_PEKERJAAN_HAPUS_LIST
  FETCHING_KEMAJUAN_PEKERJAAN_GROUP_PEKERJAAN_LIST fetchingKemajuanPekerjaanGroupPekerjaanListWorker - getKemajuan_pekerjaan_grup_pekerjaan GET_KEMAJUAN_PEKERJAAN_GROUP_PEKERJAAN_LIST
  FETCHING_RESET_USER_LIST fetchingResetUserListWorker - getResetuser GET_RESET_USER_LIST
  FETCHING_RESET_USER_EDIT_LIST fetchingResetUserEditListWorker userid getResetuserEdit GET_RESET_USER_EDIT_LIST
  FETCHING_PENJUALAN_LIST fetchingPenjualanListWorker - getPenjualan GET_PENJUALAN_LIST
  FETCHING_PENJUALAN_ADDCART_LIST fetchingPenjualanAddcartListWorker kode_barang,qty,userid getPenjualan_add_cart GET_PENJUALAN_ADDCART_LIST
  FETCHING_PENJUALAN_WAITING_LIST fetchingPenjualanWaitingListWorker userid getPenjualaan_waiting GET_PENJUALAN_WAITING_LIST
  FETCHING_PENJUALAN_FINISH_LIST fetchingPenjualanFinishListWorker userid getPenjualaan_finish GET_PENJUALAN_FINISH_LIST
  FETCHING_KUNJUNGAN_KEBUN_LIST fetchingKunjunganKebunListWorker - getKunjunganKebun GET_KUNJUNGAN_KEBUN_LIST
  FETCHING_KUNJUNGAN_KEBUN_CARI_LIST fetchingKunjunganKebunCariListWorker cari getKebunCari GET_KUNJUNGAN_KEBUN_CARI_LIST
  FETCHING_KUNJUNGAN_KEBUN_ADD_LIST fetchingKunjunganKebunAddListWorker nokontrak,judul,isi_kunjungan,foto1,foto2,foto3,foto4,foto5,foto6,foto7,foto8 getKunjungan_kebun_add GET_KUNJUNGAN_KEBUN_ADD_LIST
  FETCHING_KUNJUNGAN_KEBUN_EDIT_LIST fetchingKunjunganKebunEditListWorker id_kunjungan_lapangan,nokontrak,judul,isi_kunjungan,foto1,foto2,foto3,foto4,foto5,foto6,foto7,foto8 getKunjungan_kebun_edit GET_KUNJUNGAN_KEBUN_EDIT_LIST
  FETCHING_KUNJUNGAN_KEBUN_HAPUS_LIST fetchingKunjunganKebunHapusListWorker id_kunjungan_lapangan getKunjungan_kebun_delete GET_KUNJUNGAN_KEBUN_HAPUS_LIST
  FETCHING_PEMBELIAN_TEBU_LIST fetchingPembelianTebuListWorker nokontrak getPembeliantebu GET_PEMBELIAN_TEBU_LIST
  FETCHING_PEMBELIAN_TEBU_ADD_LIST fetchingPembelianTebuAddListWorker nokontrak,harga,kategori getPembeliantebu_add GET_PEMBELIAN_TEBU_ADD_LIST
  FETCHING_PEMBELIAN_TEBU_EDIT_LIST fetchingPembelianTebuEditListWorker id_pembelian_tebu,harga,kategori getPembeliantebu_edit GET_PEMBELIAN_TEBU_EDIT_LIST
  FETCHING_PEMBELIAN_TEBU_HAPUS_LIST fetchingPembelianTebuHapusListWorker id_pembelian_tebu getPembeliantebu_delete GET_PEMBELIAN_TEBU_HAPUS_LIST
  FETCHING_LIST_COVID fetchingListCovidWorker - getCovid GET_DATA_COVID
  FETCHING_BBK_ACTIVE fetchingBbkActiveWorker - getBbkActive GET_BBK_ACTIVE
  FETCHING_GROUP_NON_GARAP fetchingGroupNonGarapWorker - getGroupNonGarap GET_GROUP_NON_GARAP
  FETCHING_REKENING fetchingRekeningWorker - getRekening GET_REKENING
  FETCHING_BBK_SIMPAN fetchingBbkSimpanWorker nokontrak getBbkSimpan GET_BBK_SIMPAN
  FETCHING_BBK_DETAIL fetchingBbkDetailWorker recid_kontrak_non_garap getBbkDetail GET_BBK_DETAIL
  FETCHING_BBK_SIMPAN_PEKERJAAN fetchingBbkSimpanPekerjaanWorker recid_kontrak_non_garap,norekening,kdbarang,jumlahbarang,nokontrak getBbkSimpanPekerjaan GET_BBK_SIMPAN_PEKERJAAN
  FETCHING_BBK_SIMPAN_PEKERJAAN_HAPUS fetchingBbkSimpanPekerjaanHapusWorker recid_kontrak_non_garap getBbkSimpanPekerjaanHapus GET_BBK_SIMPAN_PEKERJAAN_HAPUS
  FETCHING_BBK_SIMPAN_PEKERJAAN_EDIT fetchingBbkSimpanPekerjaanEditWorker recid_kontrak_non_garap,norekening,kdbarang,jumlahbarang,nokontrak getBbkSimpanPekerjaanEdit GET_BBK_SIMPAN_PEKERJAAN_EDIT
  FETCHING_BBK_WELLDONE_PLPG fetchingBbkWelldonePlpgWorker recid_kontrak_non_garap getBbkWelldonePlpg GET_BBK_WELLDONE_PLPG
  FETCHING_BBK_SIMPAN_PEKERJAAN_SETUJU fetchingBbkSimpanPekerjaanSetujuWorker recid_kontrak_non_garap getBbkSimpanPekerjaanSetuju GET_BBK_SIMPAN_PEKERJAAN_SETUJU
  FETCHING_BBK_SIMPAN_PEKERJAAN_TOLAK fetchingBbkSimpanPekerjaanTolakWorker recid_kontrak_non_garap getBbkSimpanPekerjaanTolak GET_BBK_SIMPAN_PEKERJAAN_TOLAK
  FETCHING_BBK_SIMPAN_PEKERJAAN_KOREKSI fetchingBbkSimpanPekerjaanKoreksiWorker recid_kontrak_non_garap,norekening,kdbarang,jumlahbarang,namabarang getBbkSimpanPekerjaanKoreksi GET_BBK_SIMPAN_PEKERJAAN_KOREKSI
  FETCHING_BBK_WELLDONE fetchingBbkWelldoneWorker recid_kontrak_non_garap getBbkWelldone GET_BBK_WELLDONE
  FETCHING_BBK_HISTORY fetchingBbkHistoryWorker - getBbkHistory GET_BBK_HISTORY
`
  .trim()
  .split('\n')
  .map((line) => {
    const [type, worker, payload, operation, result] = line.trim().split(/\s+/);
    const [first, then] = operation.split('>');
    return { type, worker, payload: payload === '-' ? [] : payload.split(','), operation: first, then, result };
  });

describe('the worker registry', () => {
  test('binds the 117 request types in the order of the table', () => {
    expect(EXPECTED).toHaveLength(117);
    const bound = workerBindings.map(({ type, worker, payload, operation, then, result }) => ({
      type,
      worker,
      payload: [...payload],
      operation,
      then,
      result,
    }));
    expect(bound).toEqual(EXPECTED);
  });

  test('rootWorker registers one new-run-per-action binding for each, in that order', () => {
    const effects = [...rootWorker()];
    const registered = effects
      .filter((effect) => effect.type === 'FORK')
      .map((effect) => {
        const [pattern, worker] = (effect.payload as { args: unknown[] }).args;
        return [pattern, (worker as { name: string }).name];
      });
    expect(registered).toEqual(EXPECTED.map((row) => [row.type, row.worker]));
    expect(new Set(registered.map(([type]) => type)).size).toBe(117);
  });

  test('leaves only FETCHING_DATA and the failure type of the FETCHING_ types unbound', () => {
    const bound = new Set(workerBindings.map((b) => b.type));
    const unbound = Object.keys(actionTypes).filter((name) => name.startsWith('FETCHING_') && !bound.has(name));
    expect(unbound.sort()).toEqual(['FETCHING_DATA', 'FETCHING_DATA_FAILURE']);
  });

  test("every worker reads only fields its request's creator sets, and answers with the creator's result type", () => {
    const byRequest = new Map<string, readonly [string, string, readonly string[]]>(
      Object.values(requestCatalogue).map((row) => [row[0], [row[0], row[1], row[2]] as const]),
    );
    for (const binding of workerBindings) {
      const creator = byRequest.get(binding.type);
      expect([binding.type, creator && [...creator[2]].sort()]).toEqual([binding.type, [...binding.payload].sort()]);
      expect([binding.type, creator?.[1]]).toEqual([binding.type, binding.result]);
    }
  });
});
